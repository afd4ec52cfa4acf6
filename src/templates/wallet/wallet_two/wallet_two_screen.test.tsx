/*
 * Walks the wallet detail page and the three pages reachable from it, judging most steps by the
 * names on the route stack. Every test starts on the detail page, with "/base" beneath it. From
 * there one button leads to adding funds, and another to the withdraw page and on to the
 * destination page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ROW_PAGES } from '@/routes/page_modules';

import { mountPagesForEach, open, settle, stackNames } from '@test/template_page_harness';
import { WalletFiveScreen } from '@/templates/wallet/wallet_five/wallet_five_screen';
import { WalletFourScreen } from '@/templates/wallet/wallet_four/wallet_four_screen';
import { WalletThreeScreen } from '@/templates/wallet/wallet_three/wallet_three_screen';
import { WalletTwoScreen } from './wallet_two_screen';

const DETAIL = '/wallet_two_screen';
const ADD_FUNDS = '/wallet_three_screen';
const WITHDRAW = '/wallet_five_screen';
const DESTINATION = '/wallet_four_screen';

describe('the demo wallet detail and its amount pages', () => {
  // All four pages are needed because the tests navigate for real between them. The route
  // constants name the pages, while the controllers are looked up under the same routes written
  // out, so a renamed route must change in both places.
  mountPagesForEach([
    { name: DETAIL, page: WalletTwoScreen, controllers: ROW_PAGES['/wallet_two_screen'].controllers },
    { name: WITHDRAW, page: WalletFiveScreen, controllers: ROW_PAGES['/wallet_five_screen'].controllers },
    {
      name: DESTINATION,
      page: WalletFourScreen,
      controllers: ROW_PAGES['/wallet_four_screen'].controllers,
    },
    {
      name: ADD_FUNDS,
      page: WalletThreeScreen,
      controllers: ROW_PAGES['/wallet_three_screen'].controllers,
    },
  ]);
  // Stays below the mounting call, since Jest runs beforeEach hooks in the order they are
  // registered. Returning the promise makes Jest wait until the page is open.
  beforeEach(() => open(DETAIL));

  it('lists seven identical activity rows; the rows and the edit icon lead nowhere', async () => {
    const rows = screen.getAllByTestId('activity-row');
    // The count is written out rather than taken from ACTIVITY_ROWS, so changing that constant
    // makes this test fail.
    expect(rows).toHaveLength(7);
    expect(screen.getAllByText('Add Fund')).toHaveLength(7);
    expect(screen.getAllByText('+$50')).toHaveLength(7);

    // Index 3 is the fourth row, the middle one of seven.
    fireEvent.press(rows[3]);
    fireEvent.press(screen.getByTestId('edit-wallet'));
    await settle();
    expect(stackNames()).toEqual(['/base', DETAIL]);
  });

  // The two %s in the title take the button and the route; the note is used in the body alone.
  it.each([
    ['add-funds', ADD_FUNDS, 'Balance: $14,000'],
    ['withdraw', WITHDRAW, 'Available: $5,000'],
  ])('"%s" opens %s', async (button, route, note) => {
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(stackNames()).toEqual(['/base', DETAIL, route]);
    expect(screen.getByText(note)).toBeTruthy();
  });

  it.each([
    ['empty', ''],
    ['typed', '40.75'],
  ])(
    '"Continue" on the withdraw page opens the destination page with the amount %s',
    async (_case, amount) => {
      fireEvent.press(screen.getByTestId('withdraw'));
      await settle();
      fireEvent.changeText(screen.getByTestId('amount'), amount);
      fireEvent.press(screen.getByText('Continue'));
      await settle();
      // The withdraw page is still under the destination page, which shows that "Continue" pushes
      // rather than replaces.
      expect(stackNames()).toEqual(['/base', DETAIL, WITHDRAW, DESTINATION]);
    },
  );

  it.each([
    ['Add Funds Now', ['add-funds']],
    ['Withdraw Now', ['withdraw', 'Continue']],
  ])('"%s" does nothing', async (label, path) => {
    // Reaches the page that holds the button under test. For "Withdraw Now" that means pressing
    // "withdraw" by its test id, then "Continue" by its text.
    for (const step of path) {
      fireEvent.press(step === 'Continue' ? screen.getByText(step) : screen.getByTestId(step));
      await settle();
    }
    // Taken after the walk, so an equal stack afterwards means the last press neither opened nor
    // closed a page.
    const before = stackNames();
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(stackNames()).toEqual(before);
  });
});
