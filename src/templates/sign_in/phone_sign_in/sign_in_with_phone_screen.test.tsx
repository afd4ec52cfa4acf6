/*
 * Tests the phone sign-in page with its real route and stub pages for its three exits. One test
 * follows the exits and looks at the stack, and the other follows the page's state through closing
 * and reopening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppRoutes } from '@/routes/app_routes';

import { mountPagesForEach, open, settle, stackNames, stubRow } from '@test/template_page_harness';
import { Nav } from '@/core/navigation/navigation';
import { registry } from '@/core/registry/registry';
import { requireCountry } from '@/widgets/country';
import { onCountryPicked } from '@/widgets/country_picked';
import { SignInWithPhoneController } from './sign_in_with_phone_controller';

const rows = [
  AppRoutes.row('/sign_in_with_phone_screen'),
  stubRow('/pin_screen', 'PIN page'),
  stubRow('/create_account_screen', 'registration page'),
  stubRow('/sign_in_with_email_screen', 'sign-in page'),
];

/**
 * Returns the controller of the page just opened, so a test can keep it after that page has
 * closed.
 */
async function openPage(): Promise<SignInWithPhoneController> {
  await open('/sign_in_with_phone_screen');
  return registry.find(SignInWithPhoneController);
}

const phoneField = () => screen.getByPlaceholderText('Your phone number');

describe('the phone sign-in demo page', () => {
  mountPagesForEach(rows);

  it.each([
    ['sign-in', '/pin_screen', 'PIN page'],
    ['sign-in-with-email', '/sign_in_with_email_screen', 'sign-in page'],
    ['create-account-link', '/create_account_screen', 'registration page'],
  ])('%s, with the phone field empty, puts %s in its place', async (button, route, shown) => {
    await openPage();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    // The base page with the new route on it proves a replacement; a push would leave the sign-in
    // page between them.
    expect(stackNames()).toEqual(['/base', route]);
  });

  it('releases its text controller on close; a new opening starts at "+20" with an empty number', async () => {
    const first = await openPage();
    expect(screen.getByText('+20')).toBeTruthy();
    fireEvent.changeText(phoneField(), '08012345678');
    // Calls the pick handler directly, without the country picker. The act wrapper flushes the
    // redraw before the next line looks for "+234".
    act(() => onCountryPicked(first, requireCountry('234')));
    expect(screen.getByText('+234')).toBeTruthy();
    // Picking a country must leave the typed number alone.
    expect(first.phoneController.text).toBe('08012345678');

    act(() => Nav.back());
    await settle();
    expect(first.phoneController.disposed).toBe(true);

    const second = await openPage();
    // A new instance is what brings back "+20" and the empty field.
    expect(second).not.toBe(first);
    expect(screen.getByText('+20')).toBeTruthy();
    expect(phoneField().props.value).toBe('');
  });
});
