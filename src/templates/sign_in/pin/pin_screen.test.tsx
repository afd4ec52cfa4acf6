/*
 * Tests how the PIN and code pages lead to one another and how the code row treats its input. The
 * four pages use their real routes and the home shell is a stub. Navigation is judged by the names
 * on the stack, and the row by the digits in its boxes and by the controller behind it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppRoutes } from '@/routes/app_routes';

import { mountPagesForEach, open, settle, stackNames, stubRow, tap } from '@test/template_page_harness';
import { Nav } from '@/core/navigation/navigation';
import { registry } from '@/core/registry/registry';
import { PinOneController } from '@/templates/sign_in/pin_one/pin_one_controller';
import { PinController } from './pin_controller';

const rows = [
  AppRoutes.row('/pin_screen'),
  AppRoutes.row('/otp_screen'),
  AppRoutes.row('/enter_otp_screen'),
  AppRoutes.row('/pin_one_screen'),
  stubRow('/home_container_screen', 'home shell'),
];

/** The digits the six boxes show, in order. */
function boxes(): string {
  // Matches texts of exactly one digit, so empty boxes and longer texts are left out, and joins
  // them in the order they are drawn.
  return screen
    .getAllByText(/^\d$/)
    .map((node) => node.props.children)
    .join('');
}

describe('the PIN and code pages', () => {
  mountPagesForEach(rows);

  it('"Continue" on the PIN page puts the code page in its place, so Back returns beneath it', async () => {
    await open('/pin_screen');
    const pin = registry.find(PinController);
    await tap('pin-continue');
    expect(stackNames()).toEqual(['/base', '/otp_screen']);
    // Replacing the page must also release its text controller, not just hide the page.
    expect(pin.otpController.disposed).toBe(true);
    act(() => Nav.back());
    await settle();
    expect(screen.getByText('base page')).toBeTruthy();
  });

  it('"Continue" on the e-mailed code page opens the PIN creation page on top of it', async () => {
    await open('/enter_otp_screen');
    await tap('enter-otp-continue');
    expect(stackNames()).toEqual(['/base', '/enter_otp_screen', '/pin_one_screen']);
  });

  it.each([
    ['/otp_screen', 'otp-sign-in'],
    ['/pin_one_screen', 'pin-one-create-account'],
  ] as const)('the button of %s leaves every page for the home shell', async (route, button) => {
    await settle();
    // An extra page beneath the tested one shows that the whole stack goes; a button that replaced
    // just its own page would leave entries behind.
    await open('/enter_otp_screen');
    await open(route);
    await tap(button);
    expect(stackNames()).toEqual(['/home_container_screen']);
    expect(screen.getByText('home shell')).toBeTruthy();
  });

  it('the boxes show the typed digits only; an SMS code fills the whole row; a new opening starts empty', async () => {
    await open('/pin_one_screen');
    const field = screen.getByTestId('code-row');
    // The field reports its whole text on a change, so these three calls stand for typing 4, x and
    // 7. The x is dropped and the boxes show 47.
    fireEvent.changeText(field, '4');
    fireEvent.changeText(field, '4x');
    fireEvent.changeText(field, '4x7');
    expect(boxes()).toBe('47');
    // The platform's autofill inserts the code from the SMS at the cursor.
    fireEvent.changeText(screen.getByTestId('code-row'), '47905312');
    // The text is the typed 47 followed by the code 905312, eight digits for six boxes. The last
    // six win, so the earlier digits do not push out the end of the code.
    expect(boxes()).toBe('905312');
    const first = registry.find(PinOneController);
    expect(first.lastCode).toBe('905312');

    act(() => Nav.back());
    await settle();
    await open('/pin_one_screen');
    expect(registry.find(PinOneController)).not.toBe(first);
    // The new controller starts without text, so no box shows a digit.
    expect(screen.queryAllByText(/^\d$/)).toHaveLength(0);
  });
});
