/*
 * Checks what signing out leaves on the page stack and in the two stores, and that dismissing the
 * sheet keeps both as they were. `openSheetOverShell` fills the stores, stacks an account page
 * over a fake home shell and opens the sheet; each test then answers it and compares the result
 * with what was put in. Navigation and registry are shared by the whole module, so they are reset
 * before each test and the pages are installed before anything renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { AppRoutes } from '@/routes/app_routes';

import * as shell from '@test/fake_home_shell';
import { settle, tapText } from '@test/settle';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { keyValueStore } from '@/core/platform/key_value_store/key_value_store';
import type { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';
import { protectedStorage } from '@/core/platform/protected_storage/protected_storage';
import { registry } from '@/core/registry/registry';
import { LogoutController } from './logout_controller';
import { openLogoutSheet } from './logout_bottomsheet';

// Jest lifts these mocks above the imports, so code that imports the real path gets the fake. The
// tests import that same fake as `shell`, and both sides work on one instance.
jest.mock('@/features/shared/open_home_shell', () => jest.requireActual('@test/fake_home_shell'));
jest.mock('@/core/platform/protected_storage/protected_storage', () =>
  jest.requireActual('@test/fake_protected_storage_module'),
);

const secrets = protectedStorage as FakeProtectedStorage;

function AccountStub() {
  return <Text>account page</Text>;
}

/**
 * Entries of the plain store that must outlive a sign-out; the test of the log-out button compares
 * each of them by value afterwards.
 */
const PLAIN_ENTRIES = {
  profile: { Full_Name: 'Ada Okafor', Email: 'ada@example.com' },
  airtime: { PNumber: '8130000001' },
  whatsapp: { wa_link: 'https://chat.example/group', webphone: '2348130000002' },
  notification: 'Hello customers',
  manualfund: { BankName: 'Bank', AccName: 'Tavrin', AccNo: '0123' },
};

/** The last purchase reply: a data reply in the plain store, exam PINs in protected storage. */
const PLAIN_RESPONSE = '{"Status":"successful"}';
/**
 * Stored under the same key, `response`, as the plain reply but in the other store, so a sign-out
 * has to clear that key in both.
 */
const PROTECTED_RESPONSE = { status: 'success', pins: ['WAEC-1234-5678'] };

/** A signed-in customer on a page over the home shell, with the sheet open. */
async function openSheetOverShell() {
  keyValueStore.set('phone', '08012345678');
  for (const [key, value] of Object.entries(PLAIN_ENTRIES)) keyValueStore.set(key, value);
  keyValueStore.set('response', PLAIN_RESPONSE);
  // The fake's map lives as long as the module, so what an earlier test left is dropped before the
  // four secrets go in.
  secrets.values.clear();
  const secret = { password: 'demo1234', apikey: 'KEY', pin: '1234', response: PROTECTED_RESPONSE };
  for (const [key, value] of Object.entries(secret)) secrets.values.set(key, value);
  render(<RootNavigator initialRoute="/start" />);
  await settle();
  act(() => shell.openHomeShell());
  await settle();
  act(() => void Nav.to({ component: AccountStub }));
  await settle();
  // Taken before the sheet opens, so the dismissal tests can demand exactly this stack, with the
  // same keys in the same order.
  const pagesBefore = Nav.stack();
  act(() => void openLogoutSheet());
  await settle();
  return pagesBefore;
}

describe('the sign-out sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    // The start page is a stub, but the sign-in row comes from the app's own route table, so the
    // test lands on the real page and can look for its `sign-in` id.
    Nav.install(
      [{ name: '/start', page: AccountStub }, AppRoutes.row('/sign_in_with_email_screen')],
      PUSHED_PAGES,
    );
  });
  afterEach(() => jest.useRealTimers());

  it('"Yes, I Want to Log Out" leaves the sign-in page as the only page and forgets the credentials and what was bought', async () => {
    await openSheetOverShell();
    expect(screen.getByText('Are you sure you want to \nlog out?')).toBeTruthy();

    await tapText('Yes, I Want to Log Out');

    expect(Nav.stack()).toHaveLength(1);
    expect(Nav.entry(Nav.stack()[0])?.name).toBe('/sign_in_with_email_screen');
    expect(screen.getByTestId('sign-in')).toBeTruthy();
    expect(keyValueStore.get('phone')).toBeNull();
    expect(keyValueStore.get('response')).toBeNull();
    // An empty key list covers password, API key, PIN and the protected reply at once, and would
    // also show a secret added to the helper later.
    expect([...secrets.values.keys()]).toEqual([]);
    for (const [key, value] of Object.entries(PLAIN_ENTRIES)) expect(keyValueStore.get(key)).toEqual(value);
    // Back from the only page leaves the app.
    expect(Nav.handleSystemBack()).toBe(false);
  });

  // The answers are functions because there is no sheet to query while the table is being built;
  // they run once the helper has opened it.
  it.each([
    ['"No, Stay Logged In"', () => fireEvent.press(screen.getByText('No, Stay Logged In'))],
    ['the close image', () => fireEvent.press(screen.getByTestId('logout-close'))],
  ])('%s only closes the sheet', async (_, answer) => {
    const pagesBefore = await openSheetOverShell();
    answer();
    await settle();

    expect(Nav.stack()).toEqual(pagesBefore);
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
    expect(keyValueStore.get('phone')).toBe('08012345678');
    expect(secrets.values.get('password')).toBe('demo1234');
    expect(secrets.values.get('response')).toEqual(PROTECTED_RESPONSE);
    expect(keyValueStore.get('response')).toBe(PLAIN_RESPONSE);
    // Closing the sheet must also take its controller out of the registry, not just remove the
    // sheet from view.
    expect(registry.isRegistered(LogoutController)).toBe(false);
  });
});
