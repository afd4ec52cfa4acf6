/*
 * Drives the registration page through the real navigator and controller, with only the API faked.
 * openRegistration installs three routes, shows a plain page first and pushes registration on top,
 * so the tests can tell a replaced page from a pushed one by the depth of the stack. Fields are
 * then filled by test ID and the button tapped, and the outcome is read from the screen, from the
 * stack and from the shared list of requests. Each test starts with fake timers and an emptied
 * registry and navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import type { RouteRow } from '@/core/navigation/route_types';
import { registry } from '@/core/registry/registry';
import { fakeApi, formFields, jsonReply, type SentRequest } from '@test/fake_api';
import { settle, tap, tapText } from '@test/settle';
import { CreateAccountController } from './create_account_controller';
import { CreateAccountScreen } from './create_account_screen';

/**
 * Lies under registration in the stack, so its text shows where Back leads.
 */
function BeneathPage() {
  return <Text>onboarding page</Text>;
}
function SignInPage() {
  return <Text>sign-in page</Text>;
}

/**
 * Replaced by each call of open, so read it only after the page has been opened.
 */
let requests: SentRequest[];

function open(
  answer = jsonReply(200, { status: 'success', message: 'Registration successful, please login' }),
) {
  const fake = fakeApi(answer, 60_000);
  requests = fake.requests;
  const rows: RouteRow[] = [
    { name: '/beneath', page: BeneathPage },
    {
      name: '/create_account_screen',
      page: CreateAccountScreen,
      // Gives the page a controller bound to the fake API; one built without it would fall back to
      // the app's own apiClient.
      controllers: () =>
        registry.lazyPut(CreateAccountController, () => new CreateAccountController({ api: fake.api })),
    },
    { name: '/sign_in_with_email_screen', page: SignInPage },
  ];
  // The routes must be known before the navigator renders, because its initial route is one of
  // these names.
  Nav.install(rows, PUSHED_PAGES);
  render(<RootNavigator initialRoute="/beneath" />);
}

async function openRegistration(answer?: ReturnType<typeof jsonReply>) {
  open(answer);
  await settle();
  // The void drops the result of toNamed, so act sees a plain synchronous callback and not a
  // promise that would have to be awaited.
  act(() => void Nav.toNamed('/create_account_screen'));
  await settle();
}

/**
 * The keys are the test IDs of the inputs. Fields left out keep the text they already have.
 */
function fillIn(
  values: Partial<Record<'fullname' | 'email' | 'phone' | 'password' | 'repeat-password' | 'pin', string>>,
) {
  for (const [id, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(id), text);
}

async function tapCreate() {
  await tap('create-account-button');
}

/**
 * Passes every check, so a test that overrides one entry knows which field caused the message.
 */
const VALID = {
  fullname: 'Ada Lovelace',
  email: 'ada@example.com',
  phone: '08011112222',
  password: 'Secret#123',
  'repeat-password': 'Secret#123',
  pin: '4321',
};

describe('the registration page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('shows every check text under its field when the button is tapped, and sends nothing', async () => {
    await openRegistration();
    // Each value just misses its rule: "Ada" has 3 of 4 characters, "Secret1" has 7 of 8, the
    // repeat differs only in case, and the PIN is one digit short.
    fillIn({
      fullname: 'Ada',
      email: 'ada@example',
      phone: '12345',
      password: 'Secret1',
      'repeat-password': 'secret1',
      pin: '123',
    });
    // Nothing is checked while typing.
    expect(screen.queryByText('Please enter fullname')).toBeNull();

    await tapCreate();

    for (const message of [
      'Please enter fullname',
      'Please enter valid email',
      'Please enter valid phone number',
      'Please enter valid password',
      'Password do not match',
      'Please enter valid pin',
    ]) {
      // getByText throws unless exactly one element matches, so a message shown twice would fail
      // too.
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(requests).toHaveLength(0);
  });

  it('refuses, under its own field alone, a PIN the lock pad cannot type or a password of blanks, and sends nothing', async () => {
    await openRegistration();
    // The blank password is repeated identically, so the repeat check passes and only the password
    // check can complain.
    const refused: [Partial<typeof VALID>, string][] = [
      [{ pin: 'abcd' }, 'Please enter valid pin'],
      [{ pin: '12 4' }, 'Please enter valid pin'],
      [{ pin: '🔢🔢🔢🔢' }, 'Please enter valid pin'],
      [{ pin: '43210' }, 'Please enter valid pin'],
      [{ password: '        ', 'repeat-password': '        ' }, 'Please enter valid password'],
    ];
    for (const [change, message] of refused) {
      // Starting from VALID again overwrites the previous row's bad value, which lets one open
      // page serve all the rows.
      fillIn({ ...VALID, ...change });
      await tapCreate();
      expect(screen.getByText(message)).toBeTruthy();
      // The pattern covers the texts of all the checks, so a count of one shows that no other
      // field was refused.
      expect(screen.queryAllByText(/^Please enter|do not match/)).toHaveLength(1);
    }
    expect(requests).toHaveLength(0);
  });

  it('hides the password, the repeat and the PIN while typed; the eyes show the passwords', async () => {
    await openRegistration();
    // Looks the input up at each call, since the prop changes when the page renders again after an
    // eye is pressed.
    const hidden = (id: string) => screen.getByTestId(id).props.secureTextEntry;
    expect([hidden('password'), hidden('repeat-password'), hidden('pin')]).toEqual([true, true, true]);

    fireEvent.press(screen.getByTestId('password-eye'));
    expect([hidden('password'), hidden('repeat-password')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('repeat-password-eye'));
    expect(hidden('repeat-password')).toBe(false);
  });

  it('shows the picked country, sends the number without its code, and puts the sign-in page in its place', async () => {
    await openRegistration();
    expect(screen.getByText('+234')).toBeTruthy();

    await tap('phone-country');
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'Ghana');
    await tapText('Ghana');
    expect(screen.getByText('+233')).toBeTruthy();

    fillIn(VALID);
    await tapCreate();

    expect(requests).toHaveLength(1);
    // The phone carries no 233 although Ghana was picked: the country changes only what is
    // displayed.
    expect(formFields(requests[0].init.body)).toEqual([
      ['fname', 'Ada Lovelace'],
      ['email', 'ada@example.com'],
      ['phone', '08011112222'],
      ['password', 'Secret#123'],
      ['confirmpassword', 'Secret#123'],
      ['pin', '4321'],
    ]);
    expect(screen.getByText('Registration successful, please login')).toBeTruthy();
    expect(screen.getByText('sign-in page')).toBeTruthy();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();

    // Back from the sign-in page returns to the page beneath registration.
    expect(Nav.stack()).toHaveLength(2);
    // The stack held two pages, so sign-in had replaced registration; a push would have made three
    // and Back would return to the filled form.
    act(() => Nav.handleSystemBack());
    await settle();
    expect(screen.getByText('onboarding page')).toBeTruthy();
    expect(Nav.stack()).toHaveLength(1);
  });

  it('shows a refusal in the failure dialog and keeps the typed fields', async () => {
    await openRegistration(jsonReply(200, { status: 'error', message: 'Phone number already registered' }));
    fillIn(VALID);
    await tapCreate();

    expect(screen.getByTestId('result-failure')).toBeTruthy();
    expect(screen.getByText('Phone number already registered')).toBeTruthy();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();

    await tapText('Close');
    // A refusal does not navigate, so the page under the dialog keeps its text and the user can
    // correct it.
    expect(screen.getByTestId('fullname').props.value).toBe('Ada Lovelace');
    expect(screen.queryByText('sign-in page')).toBeNull();
  });

  it('the "Sign In" link puts the sign-in page in its place', async () => {
    await openRegistration();
    await tapText('Sign In');
    expect(screen.getByText('sign-in page')).toBeTruthy();
    // Two pages again: the link replaces registration just as a successful registration does.
    expect(Nav.stack()).toHaveLength(2);
  });
});
