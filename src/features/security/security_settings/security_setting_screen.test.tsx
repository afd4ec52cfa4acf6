/*
 * Runs the security settings menu, its sheets and the PIN page through the real navigator and
 * registry, with sign-in data on fakes and fetch answered by a prepared reply. A suite seeds the
 * stores first, openMenu then installs the routes and opens the menu above an account page, and
 * the tests act through test IDs and visible texts. They check what is on screen, what was sent
 * and what is stored. Much of the attention goes to lifetimes: sheet controllers survive the
 * closing of their sheet but not of the menu. Fake timers are in force throughout, so taps and
 * navigation go through helpers that let pending work settle.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { AppRoutes } from '@/routes/app_routes';

import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { registry } from '@/core/registry/registry';
import { signInState } from '@/data/sign_in_state/sign_in_state';
import { answerGlobalFetch, jsonReply, type SentRequest } from '@test/fake_api';
import { mockedSignInFakes } from '@test/fake_sign_in_state';
import { settle, tap, tapText } from '@test/settle';
import { SecuritySettingTwoController } from './password_sheet/password_change_controller';
import { SecuritySettingOneController } from './mobile_number_sheet_controller';

// The menu and the sheets it opens use the app's sign-in state; here it lives on fakes.
jest.mock('@/data/sign_in_state/sign_in_state', () =>
  jest.requireActual('@test/fake_sign_in_state').signInModuleOnFakes(),
);

/**
 * These are the stores behind the mocked signInState: values set here are what the menu reads, and
 * what the app saves can be read back through signInState.
 */
const { store, secure } = mockedSignInFakes();

/**
 * A plain page to lie beneath the menu, so that going back from the menu has somewhere to land.
 */
function AccountTab() {
  return <Text>account tab</Text>;
}

/**
 * Assigned anew by openMenu, so a test must read it after that call; before it, the variable is
 * unset or holds the previous test's list.
 */
let requests: SentRequest[];

/**
 * Call this after seeding the stores, since the menu shows the values it finds when it builds. The
 * reply can be replaced to play a refusal.
 */
async function openMenu(answer = jsonReply(200, { success: 'Password changed successfully' })) {
  // Fetch is answered before anything renders, so no request can leave for the real network.
  requests = answerGlobalFetch(answer);
  Nav.install(
    [{ name: '/account', page: AccountTab }, AppRoutes.row('/security_setting_screen')],
    PUSHED_PAGES,
  );
  await renderAsync(<RootNavigator initialRoute="/account" />);
  await settle();
  // The navigation result is dropped inside act, so act does not wait for it; settle then lets the
  // new page finish appearing.
  await act(async () => void Nav.toNamed('/security_setting_screen'));
  await settle();
}

// Each test starts on fake timers with a fresh registry, navigation and protected store;
// `restoreMocks` gives it the real fetch again.
beforeEach(() => {
  jest.useFakeTimers();
  // The registry and navigation are shared by the whole module. Without these resets, a controller
  // or an open page from one test would still be there in the next.
  registry.reset();
  Nav.resetForTests();
  // The plain store is not cleared here, so a suite has to set the plain keys its assertions
  // depend on.
  secure.values.clear();
});
// Puts the real clock back even when a test fails, so fake timers do not leak past it.
afterEach(() => jest.useRealTimers());

describe('the security settings menu', () => {
  beforeEach(async () => {
    // The leading blank is deliberate data: it reveals any trimming between the store and the
    // screen.
    store.set('phone', ' 0801 234 5678');
    store.set('profile', { Full_Name: 'Ada Lovelace', Email: 'ada.lovelace@example.com' });
    await secure.set('password', 'demo1234');
    await secure.set('apikey', 'KEY-1');
  });

  it('shows the stored phone exactly as typed at sign-in and the profile e-mail', async () => {
    await openMenu();
    expect(screen.getByText(' 0801 234 5678')).toBeTruthy();
    expect(screen.getByText('ada.lovelace@example.com')).toBeTruthy();
    expect(screen.getByText('Change PIN')).toBeTruthy();
    expect(screen.getByText('Change Password')).toBeTruthy();
  });

  it('the mobile-number sheet shows the sample number, saves nothing, and comes back as it was left', async () => {
    await openMenu();
    await tap('row-mobile-number');
    // The seeded phone is 0801 234 5678, so this value can come from nothing but the controller's
    // sample number. The same holds for the dial code below.
    expect(screen.getByTestId('sheet-phone').props.value).toBe('3907461852');
    expect(screen.getByText('+20')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('sheet-phone'), '08099990000');
    await tap('sheet-phone-country');
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'Kenya');
    await tapText('Kenya');
    await tap('sheet-save');
    // Saving closes this sheet, and the stored phone checked next is still the seeded one, so the
    // edit stayed in the sheet's controller.
    expect(screen.queryByTestId('mobile-number-sheet')).toBeNull();
    expect(signInState.phone()).toBe(' 0801 234 5678');

    await tap('row-mobile-number');
    // The reopened sheet finds the same controller, because its owner is the menu, which never
    // closed. Both the edited number and the chosen country, now +254, are therefore still there.
    expect(screen.getByTestId('sheet-phone').props.value).toBe('08099990000');
    expect(screen.getByText('+254')).toBeTruthy();
  });

  it('the e-mail sheet takes any text without a message; "Save" does nothing and the close icon closes it', async () => {
    await openMenu();
    await tap('row-email');
    fireEvent.changeText(screen.getByTestId('sheet-email'), 'not an address');
    await tap('sheet-save');
    // Unlike in the mobile-number sheet, the save button leaves this one open, so the close icon
    // is needed before the stored e-mail is compared.
    expect(screen.getByTestId('email-sheet')).toBeTruthy();
    expect(screen.queryByText('Please enter valid email')).toBeNull();

    await tap('sheet-close');
    expect(screen.queryByTestId('email-sheet')).toBeNull();
    expect(signInState.profileText('Email')).toBe('ada.lovelace@example.com');
  });

  it('releases the sheets’ controllers when the menu closes, so the next menu starts afresh', async () => {
    await openMenu();
    await tap('row-mobile-number');
    fireEvent.changeText(screen.getByTestId('sheet-phone'), '0700');
    // The reference is taken while the controller is still registered; after the menu closes, the
    // registry no longer has it, and its disposal could not be checked.
    const first = registry.find(SecuritySettingOneController);
    await tap('sheet-close');
    // Closing the sheet alone releases nothing. Going back removes the menu, and that ends the
    // lifetime of the controllers it owns.
    act(() => Nav.back());
    await settle();
    expect(first.phoneController.disposed).toBe(true);
    expect(registry.isRegistered(SecuritySettingOneController)).toBe(false);

    act(() => void Nav.toNamed('/security_setting_screen'));
    await settle();
    await tap('row-mobile-number');
    // The typed 0700 is gone and the sample number is back, which shows that the second menu got a
    // newly built controller.
    expect(screen.getByTestId('sheet-phone').props.value).toBe('3907461852');
  });
});

describe('the password change sheet', () => {
  beforeEach(async () => {
    store.set('phone', '08012345678');
    store.set('profile', { Email: 'ada@example.com' });
    await secure.set('password', 'demo1234');
    await secure.set('apikey', 'KEY-1');
  });

  // Fills fields by test ID. Each change event carries the whole text, so it replaces what the
  // field held instead of adding to it.
  function type(values: Record<string, string>) {
    for (const [id, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(id), text);
  }

  it('checks the fields when the button is tapped and sends nothing while one fails', async () => {
    await openMenu();
    await tap('row-change-password');
    type({ 'current-password': '12345', 'new-password': 'Abcdef', 'repeat-new-password': 'abcdef' });
    await tap('change-password-button');
    // getByText throws when it finds more than one match, so this also proves that a single field
    // complains: 12345 has 5 characters, while Abcdef has the required 6. The repeat differs from
    // it in case alone.
    expect(screen.getByText('Please enter valid password')).toBeTruthy();
    expect(screen.getByText('Password do not match!')).toBeTruthy();
    expect(requests).toHaveLength(0);

    // A new password of blanks only is refused under its field, and nothing goes.
    type({ 'current-password': 'demo1234', 'new-password': '      ', 'repeat-new-password': '      ' });
    await tap('change-password-button');
    // The single message belongs to the new password: demo1234 passes as the current one, and the
    // six blanks of the repeat equal the new text, so no mismatch appears either.
    expect(screen.getAllByText('Please enter valid password')).toHaveLength(1);
    expect(screen.queryByText('Password do not match!')).toBeNull();
    expect(requests).toHaveLength(0);
  });

  it('an accepted change: the green dialog, the sheet under it as typed, and the new password stored', async () => {
    await openMenu();
    await tap('row-change-password');
    type({ 'current-password': 'demo1234', 'new-password': 'newpass9', 'repeat-new-password': 'newpass9' });
    await tap('change-password-button');

    // A count of one also confirms that the form let these values through once, before the
    // request's contents are examined.
    expect(requests).toHaveLength(1);
    expect(requests[0].init.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'KEY-1'],
    ]);
    expect(JSON.parse(requests[0].init.body ?? '')).toEqual({
      currentpass: 'demo1234',
      newpass: 'newpass9',
      comfirmpass: 'newpass9',
    });
    expect(screen.getByTestId('result-success')).toBeTruthy();
    expect(screen.getByText('Password changed successfully')).toBeTruthy();
    // The suite seeded demo1234, so finding newpass9 shows that the accepted answer led to a write
    // in the protected store.
    expect(await signInState.password()).toBe('newpass9');

    // The result dialog lies over the sheet and has to be dismissed first; the field beneath still
    // holds the typed text.
    await tapText('Close');
    expect(screen.getByTestId('current-password').props.value).toBe('demo1234');

    // Closed and opened again while the menu stays: the texts are as they were left.
    await tap('sheet-close');
    await tap('row-change-password');
    expect(screen.getByTestId('new-password').props.value).toBe('newpass9');
    expect(registry.isRegistered(SecuritySettingTwoController)).toBe(true);
  });

  it('a refusal: the red dialog with the "error" text; the stored password stays', async () => {
    // The status is 400, yet the dialog must show the text from the reply's body, so an error
    // status must not discard that body.
    await openMenu(jsonReply(400, { error: 'Current password is incorrect' }));
    await tap('row-change-password');
    type({ 'current-password': 'wrong-one', 'new-password': 'newpass9', 'repeat-new-password': 'newpass9' });
    await tap('change-password-button');

    expect(screen.getByTestId('result-failure')).toBeTruthy();
    expect(screen.getByText('Current password is incorrect')).toBeTruthy();
    // The store is replaced after acceptance alone. Were newpass9 kept here, the device would hold
    // a password the server had refused.
    expect(await signInState.password()).toBe('demo1234');
  });
});

describe('the PIN change page', () => {
  beforeEach(async () => {
    store.set('profile', { Email: 'ada@example.com' });
    await secure.set('apikey', 'KEY-1');
    await secure.set('pin', '1234');
  });

  it('opens as a new page, checks the fields, then sends the PINs as typed and stays open', async () => {
    await openMenu(jsonReply(200, { success: 'PIN changed successfully' }));
    await tap('row-change-pin');
    expect(screen.getByTestId('change-pin')).toBeTruthy();
    // Three entries are the account page, the menu and the PIN page: the PIN change is pushed on
    // top, where the other rows open sheets over the menu.
    expect(Nav.stack()).toHaveLength(3);

    // Two rules fail at once: 123 is shorter than 4 characters, and 5677 differs from the valid
    // new PIN 5678. Both messages must appear after one tap.
    fireEvent.changeText(screen.getByTestId('current-pin'), '123');
    fireEvent.changeText(screen.getByTestId('new-pin'), '5678');
    fireEvent.changeText(screen.getByTestId('confirm-pin'), '5677');
    await tap('change-pin-button');
    expect(screen.getByText('Please enter valid pin')).toBeTruthy();
    expect(screen.getByText('Pin do not match!')).toBeTruthy();
    expect(requests).toHaveLength(0);

    // A new PIN the lock pad could never type is refused too, and nothing goes.
    fireEvent.changeText(screen.getByTestId('current-pin'), '12345');
    // The refused values cover letters, a blank in the middle, symbols that are not digits, and
    // five digits where exactly four are needed.
    for (const refused of ['abcd', '12 4', '🔢🔢🔢🔢', '56789']) {
      fireEvent.changeText(screen.getByTestId('new-pin'), refused);
      fireEvent.changeText(screen.getByTestId('confirm-pin'), refused);
      await tap('change-pin-button');
      // The count isolates the new PIN's check: 12345 passes as the current one, and the
      // confirmation has the same text as the new PIN, so it adds no message of its own.
      expect(screen.getAllByText('Please enter valid pin')).toHaveLength(1);
      expect(requests).toHaveLength(0);
    }

    // Both fields change together; leaving the confirmation at 56789 would stop the form with a
    // mismatch instead of sending.
    fireEvent.changeText(screen.getByTestId('new-pin'), '5678');
    fireEvent.changeText(screen.getByTestId('confirm-pin'), '5678');
    await tap('change-pin-button');

    // An older, longer current PIN goes as typed.
    expect(requests[0].init.body).toBe('{"currentpin":"12345","newpin":"5678","comfirmpin":"5678"}');
    // The success dialog appears over the page, and after it is closed the typed PIN is still in
    // its field, so an accepted change neither leaves the page nor clears it.
    expect(screen.getByTestId('result-success')).toBeTruthy();
    await tapText('Close');
    expect(screen.getByTestId('new-pin').props.value).toBe('5678');
    expect(screen.getByTestId('current-pin').props.secureTextEntry).toBe(true);
  });
});
