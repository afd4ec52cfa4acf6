/*
 * Drives the sign-in page end to end: the real route, navigator and controller run over a fake
 * fetch and fake storage. Each test calls setup with the body the server should answer, lets the
 * page settle, then types and taps by test ID. What the page sent is read from the sent array that
 * setup returns, and what it opened from the navigation stack. The registry and Nav are shared by
 * the tests, so both are reset before each one.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { AppRoutes } from '@/routes/app_routes';

import { shellsOnStack } from '@test/fake_home_shell';
import { settle, tap } from '@test/settle';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import { FakeLinkOpener } from '@/core/platform/link_opener/fake_link_opener';
import { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';
import { registry } from '@/core/registry/registry';
import { ApiClient, type FetchInit } from '@/data/apiClient/api_client';
import { SignInState } from '@/data/sign_in_state/sign_in_state';
import { SignInWithEmailController } from './sign_in_with_email_controller';

// babel-jest lifts this call above the imports, so the factory loads the fake through
// jest.requireActual instead of an imported name. setup passes no openHomeShell, which leaves the
// controller on its default, and that default is the fake whose shells shellsOnStack counts.
jest.mock('@/features/shared/open_home_shell', () => jest.requireActual('@test/fake_home_shell'));

/**
 * The fake fetch answers each request with status 200, so refusal and acceptance differ by
 * replyBody alone. A status other than 200 would end the login silently.
 */
async function setup(replyBody: unknown) {
  const sent: FetchInit[] = [];
  const api = new ApiClient({
    fetch: async (_url, init) => {
      sent.push(init);
      return { status: 200, text: async () => JSON.stringify(replyBody) };
    },
  });
  const store = new FakeKeyValueStore();
  const state = new SignInState(store, new FakeProtectedStorage());
  // Registered before the render, so that the page finds this controller and its requests land in
  // sent.
  registry.put(
    SignInWithEmailController,
    new SignInWithEmailController({ api, state, links: new FakeLinkOpener() }),
  );
  Nav.install([AppRoutes.row('/sign_in_with_email_screen')], PUSHED_PAGES);
  await renderAsync(<RootNavigator initialRoute="/sign_in_with_email_screen" />);
  return { sent, store };
}

/**
 * changeText replaces the whole text, so a test can call this repeatedly on the same page.
 */
async function signIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('phone'), phone);
  fireEvent.changeText(screen.getByTestId('password'), password);
  await tap('sign-in-button');
}

describe('the sign-in page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('checks only when "Sign In" is tapped, shows each text under its field and sends nothing', async () => {
    const { sent } = await setup({});
    await settle();
    // Both texts are one character short: the phone has 10 where 11 are needed, the password 1
    // where 2 are needed. Typing alone must show neither message.
    fireEvent.changeText(screen.getByTestId('phone'), '0801234567');
    fireEvent.changeText(screen.getByTestId('password'), 'x');
    expect(screen.queryByText('Please enter valid phone number')).toBeNull();

    await tap('sign-in-button');
    expect(screen.getByText('Please enter valid phone number')).toBeTruthy();
    expect(screen.getByText('Please enter valid password')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('refuses a phone number of letters or emoji, whatever its length, and sends nothing', async () => {
    const { sent } = await setup({});
    await settle();
    // '0801234567x' has 11 characters, so length lets it through and its letter is what fails it.
    // The password 'secret' is valid, which leaves the phone as the reason nothing is sent.
    for (const phone of ['abcdefghijk', '📱📱📱📱📱📱📱📱📱📱📱', '0801234567x']) {
      await signIn(phone, 'secret');
      expect(screen.getByText('Please enter valid phone number')).toBeTruthy();
    }
    expect(sent).toHaveLength(0);
  });

  it('a refusal shows the server text in the failure dialog and the page keeps the typed texts', async () => {
    await setup({ error: 'Invalid phone number or password' });
    await settle();
    await signIn('08012345678', 'wrong');

    expect(screen.getByText('Invalid phone number or password')).toBeTruthy();
    expect(screen.getByTestId('result-failure')).toBeTruthy();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    // The dialog hides the page beneath it from normal queries, hence includeHiddenElements.
    expect(screen.getByTestId('phone', { includeHiddenElements: true }).props.value).toBe('08012345678');
    expect(shellsOnStack()).toHaveLength(0);
  });

  it('an accepted login opens the shell over the sign-in page', async () => {
    // The record needs both the pin and the apikey; without either, the controller shows a failure
    // text and opens no shell.
    const { sent } = await setup({ user_data: { Full_Name: 'Ada', pin: '1234', apikey: 'K' } });
    await settle();
    await signIn('08012345678', 'demo1234');

    // Spreading the parsed body gives its pairs in order, so an extra, missing or reordered form
    // field fails here.
    expect([...new URLSearchParams(sent[0].body)]).toEqual([
      ['phone', '08012345678'],
      ['password', 'demo1234'],
    ]);
    expect(shellsOnStack()).toHaveLength(1);
    // Two entries with sign-in at the bottom prove that the shell was pushed over the page and did
    // not replace it.
    expect(Nav.stack()).toHaveLength(2);
    expect(Nav.entry(Nav.stack()[0])?.name).toBe('/sign_in_with_email_screen');
  });

  it('hides the password on a keyboard that hides it, and the eye shows it', async () => {
    await setup({});
    await settle();
    // A function, so that each check queries again and reads the props of the latest render.
    const field = () => screen.getByTestId('password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.keyboardType).not.toBe('visible-password');

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(false);
  });
});
