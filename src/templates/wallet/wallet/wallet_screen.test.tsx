/*
 * Drives the "Add Wallet" page through the shared page harness: each test opens the route, acts on
 * fields by test id, then checks the screen, the route stack or the controller held by the
 * registry. The harness sets the page up anew for the tests, and the measuring stub lets the
 * drop-down open under Jest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { ROW_PAGES } from '@/routes/page_modules';

import { registry } from '@/core/registry/registry';
import { mountPagesForEach, open, settle, stackNames } from '@test/template_page_harness';
import { WalletController } from './wallet_controller';
import { WalletScreen } from './wallet_screen';

const ROUTE = '/wallet_screen';

describe('the "Add Wallet" demo page', () => {
  // Jest has no native layout to report, so the stub calls back at once with x 0, y 100, width 300
  // and height 48.
  beforeEach(() => {
    // The drop-down opens its list once the field has measured itself.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((cb) => cb(0, 100, 300, 48));
  });
  mountPagesForEach([
    { name: ROUTE, page: WalletScreen, controllers: ROW_PAGES['/wallet_screen'].controllers },
  ]);

  it('opens with "test" chosen in the category drop-down, not its hint', async () => {
    await open(ROUTE);
    expect(screen.getByText('test')).toBeTruthy();
    expect(screen.queryByText('Select Category')).toBeNull();
  });

  it('a picked category stays shown after the list tells its readers', async () => {
    await open(ROUTE);
    // The copy matters: the pick replaces the contents of this same array, so without slice() the
    // last check would compare the list with itself.
    const before = registry.find(WalletController).walletModel.categoryItems.slice();
    fireEvent.press(screen.getByTestId('wallet-category'));
    // Lets updates started by the press finish before the list's entries are looked up.
    await act(async () => {});
    fireEvent.press(screen.getByText('test2'));
    await act(async () => {});

    expect(screen.getByText('test2')).toBeTruthy();
    // A string query matches the whole text, so "test2" does not count as "test".
    expect(screen.queryByText('test')).toBeNull();
    expect(registry.find(WalletController).walletModel.categoryItems.slice()).toEqual(before);
  });

  // Both names end the same way because the button's handler is a plain Nav.back() that does not
  // run the name validator.
  it.each([
    ['an empty name', ''],
    ['a name with digits and blanks', 'Trip 2024'],
  ])('"Add Wallet" goes back with %s and shows no message', async (_case, name) => {
    await open(ROUTE);
    fireEvent.changeText(screen.getByTestId('wallet-name'), name);
    fireEvent.press(screen.getByTestId('add-wallet'));
    await settle();
    expect(stackNames()).toEqual(['/base']);
    expect(screen.queryByText('Please enter valid text')).toBeNull();
  });

  it('releases its text controllers on close; opened again it shows empty fields and "test"', async () => {
    await open(ROUTE);
    const first = registry.find(WalletController);
    fireEvent.changeText(screen.getByTestId('wallet-name'), 'Holiday');
    fireEvent.changeText(screen.getByTestId('wallet-amount'), '250');
    fireEvent.press(screen.getByTestId('back'));
    await settle();
    // Uses the reference taken before closing, since the registry gives a different instance once
    // the page is opened again.
    expect([first.walletNameController.disposed, first.amountController.disposed]).toEqual([true, true]);

    await open(ROUTE);
    expect(registry.find(WalletController)).not.toBe(first);
    expect(screen.getByTestId('wallet-name').props.value).toBe('');
    expect(screen.getByTestId('wallet-amount').props.value).toBe('');
    expect(screen.getByText('test')).toBeTruthy();
  });
});
