/*
 * Exercises the reset-password page on a navigation stack that has "/base" at its bottom. The
 * page's controllers are taken from its row in `ROW_PAGES`, while the verification page is a stub
 * that stands for its route with a plain text. Each test opens the route, types or taps, waits
 * with `settle`, and then reads the stack names, the screen or the registry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ROW_PAGES } from '@/routes/page_modules';

import { registry } from '@/core/registry/registry';
import { mountPagesForEach, open, settle, stackNames, stubRow } from '@test/template_page_harness';
import { ForgotPasswordController } from './forgot_password_controller';
import { ForgotPasswordScreen } from './forgot_password_screen';

const ROUTE = '/forgot_password_screen';

describe('the reset-password demo page', () => {
  mountPagesForEach([
    {
      name: ROUTE,
      page: ForgotPasswordScreen,
      controllers: ROW_PAGES['/forgot_password_screen'].controllers,
    },
    stubRow('/verification_screen', 'verification page'),
  ]);

  it.each([
    ['an empty field', ''],
    ['a text that is no address', 'not an address'],
    ['an address', 'ada@example.com'],
  ])('"Send Instructions" with %s opens the verification page without a message', async (_case, typed) => {
    await open(ROUTE);
    fireEvent.changeText(screen.getByTestId('email'), typed);
    fireEvent.press(screen.getByText('Send Instructions'));
    await settle();

    expect(stackNames()).toEqual(['/base', ROUTE, '/verification_screen']);
    expect(screen.getByText('verification page')).toBeTruthy();
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so it is the
    // one to use for a text that must be absent.
    expect(screen.queryByText('Please enter valid email')).toBeNull();
  });

  it('"Back to Sign In" closes the page; opened again, the field starts empty', async () => {
    await open(ROUTE);
    // Held from before the close, so that its disposal can be checked once the page is gone and
    // the reopened page's controller can be compared with it.
    const first = registry.find(ForgotPasswordController);
    fireEvent.changeText(screen.getByTestId('email'), 'ada@example.com');

    fireEvent.press(screen.getByText('Back to Sign In'));
    await settle();
    expect(stackNames()).toEqual(['/base']);
    expect(first.emailController.disposed).toBe(true);

    await open(ROUTE);
    expect(registry.find(ForgotPasswordController)).not.toBe(first);
    expect(screen.getByTestId('email').props.value).toBe('');
  });
});
