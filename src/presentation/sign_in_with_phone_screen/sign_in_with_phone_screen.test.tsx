/*
 * Runs the phone sign-in page under the real navigator, with stub pages around it, to check where
 * its buttons lead and what happens to its controller on closing. Each test starts from a reset
 * registry and navigator showing "/base", and time moves only through settle, as the timers are
 * fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation/navigation';
import { RootNavigator } from '../../core/navigation/root_navigator';
import { registry } from '../../core/registry/registry';
import { countryByDialCode } from '../../widgets/country';
import { onCountryPicked } from '../security_setting_screen/controller/country_picked';
import { SignInWithPhoneBinding } from './binding/sign_in_with_phone_binding';
import { SignInWithPhoneController } from './controller/sign_in_with_phone_controller';
import { SignInWithPhoneScreen } from './sign_in_with_phone_screen';

/**
 * A route row needs a component and not an element, so this returns a new component that shows the
 * label; the label is how a test recognises the page.
 */
const stub = (label: string) =>
  function Stub() {
    return <Text>{label}</Text>;
  };

const rows = [
  { name: '/base', page: stub('base page'), bindings: [] },
  {
    name: '/sign_in_with_phone_screen',
    page: SignInWithPhoneScreen,
    bindings: [new SignInWithPhoneBinding()],
  },
  { name: '/pin_screen', page: stub('PIN page'), bindings: [] },
  { name: '/create_account_screen', page: stub('registration page'), bindings: [] },
  { name: '/sign_in_with_email_screen', page: stub('sign-in page'), bindings: [] },
];

/**
 * The async act runs the timers due within a second, then lets pending promises and React updates
 * finish, so call it after each navigation before reading the screen.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * The lookup comes after settling, when the page has been drawn, and returns the registered
 * controller so that a test can inspect it or compare it with a later one.
 */
async function openPage(): Promise<SignInWithPhoneController> {
  act(() => void Nav.toNamed('/sign_in_with_phone_screen'));
  await settle();
  return registry.find(SignInWithPhoneController);
}

const phoneField = () => screen.getByPlaceholderText('Your phone number');

describe('the phone sign-in demo page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    // The routes must be installed before the navigator renders, since it starts on "/base" from
    // this table.
    Nav.install(rows);
    render(<RootNavigator initialRoute="/base" />);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['sign-in', '/pin_screen', 'PIN page'],
    ['sign-in-with-email', '/sign_in_with_email_screen', 'sign-in page'],
    ['create-account-link', '/create_account_screen', 'registration page'],
  ])('%s, with the phone field empty, puts %s in its place', async (button, route, shown) => {
    await settle();
    await openPage();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    // The stack holds keys, so each is turned into its route name. Two names, "/base" and the
    // target, show that the phone page was replaced; had it been covered, it would stand between
    // them.
    expect(Nav.stack().map((key) => Nav.entry(key)?.name)).toEqual(['/base', route]);
  });

  it('releases its text controller on close; a new opening starts at "+20" with an empty number', async () => {
    await settle();
    const first = await openPage();
    expect(screen.getByText('+20')).toBeTruthy();
    fireEvent.changeText(phoneField(), '08012345678');
    // Calls the picker's callback directly on the page's controller. The dial code on screen must
    // change from "+20" to "+234" while the typed number stays as it was.
    act(() => onCountryPicked(first, countryByDialCode('234')!));
    expect(screen.getByText('+234')).toBeTruthy();
    expect(first.phoneController.text).toBe('08012345678');

    act(() => Nav.back());
    await settle();
    // The test still holds the first controller after the page has gone, which is what makes its
    // disposed flag readable here.
    expect(first.phoneController.disposed).toBe(true);

    const second = await openPage();
    // A different object proves that the second opening built a new controller, so neither "+234"
    // nor the typed number can carry over.
    expect(second).not.toBe(first);
    expect(screen.getByText('+20')).toBeTruthy();
    expect(phoneField().props.value).toBe('');
  });
});
