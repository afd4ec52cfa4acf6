/*
 * Drives the "Check Your Email" page through its visible texts and judges each tap by the names on
 * the navigation stack afterwards. The new-password page is a stub, so the move to its route is
 * what counts, not its content.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ROW_PAGES } from '@/routes/page_modules';

import { mountPagesForEach, open, settle, stackNames, stubRow } from '@test/template_page_harness';
import { VerificationScreen } from './verification_screen';

const ROUTE = '/verification_screen';

describe('the "Check Your Email" demo page', () => {
  mountPagesForEach([
    { name: ROUTE, page: VerificationScreen, controllers: ROW_PAGES['/verification_screen'].controllers },
    stubRow('/create_new_password_screen', 'new password page'),
  ]);
  // The arrow function returns the result of `open`, so Jest waits for the page before a test
  // presses anything.
  beforeEach(() => open(ROUTE));

  it('"Open Email App" opens the new-password page', async () => {
    fireEvent.press(screen.getByText('Open Email App'));
    await settle();
    expect(stackNames()).toEqual(['/base', ROUTE, '/create_new_password_screen']);
  });

  it('"Skip, I’ll Confirm Later" does nothing', async () => {
    fireEvent.press(screen.getByText('Skip, I’ll Confirm Later'));
    await settle();
    expect(stackNames()).toEqual(['/base', ROUTE]);
  });

  // Both texts sit inside one outer `Text` that holds the press handler, so a press on either part
  // has to travel up to it.
  it.each(['try another email address', 'Did not receive the email? Check your spam filter, or '])(
    'a tap on "%s" returns to the page below',
    async (part) => {
      fireEvent.press(screen.getByText(part));
      await settle();
      expect(stackNames()).toEqual(['/base']);
      expect(screen.getByText('base page')).toBeTruthy();
    },
  );
});
