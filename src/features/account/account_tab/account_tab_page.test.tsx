/*
 * Drives the account tab through real navigation: the tab is mounted as the root page, rows are
 * tapped by test id, and the route stack and the visible text are checked. The sign-in module is
 * replaced by one built on fakes, so the records a test seeds are what the pages display and what
 * logging out clears. Registry and Nav are shared by the tests and must be reset before each, then
 * the routes installed, then the navigator rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';
import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { AppRoutes } from '@/routes/app_routes';

import { mockedSignInFakes } from '@test/fake_sign_in_state';
import { settle, tap, tapText } from '@test/settle';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { lazyController, registry } from '@/core/registry/registry';
import { AccountController } from '@/features/shared/account_controller';
import { ABOUT_US_TEXT } from '@/features/account/about_us/about_us_text';
import { AccountOnePage } from './account_tab_page';

// Jest lifts this call above the imports, so the pages already receive the fake-backed module when
// they load. The factory fetches its helper with requireActual because it can't use the imported
// names, which aren't ready at that point.
jest.mock('@/data/sign_in_state/sign_in_state', () =>
  jest.requireActual('@test/fake_sign_in_state').signInModuleOnFakes(),
);
/**
 * These are the stores behind the mocked module: writing to them seeds the pages, and reading them
 * shows what a sign-out removed.
 */
const { store, secure } = mockedSignInFakes();

function Named({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

/** The account tab as the shell shows it: drawn inside a page of the root stack. */
async function openAccountTab() {
  // The sign-in and security pages are stubs, as just the arrival there matters; the profile,
  // privacy policy and About Us rows come from the app's own route table because tests read their
  // content or rely on their names.
  Nav.install(
    [
      { name: '/shell', page: AccountOnePage, controllers: lazyController(AccountController) },
      { name: '/sign_in_with_email_screen', page: () => <Named text="sign-in page" /> },
      { name: '/security_setting_screen', page: () => <Named text="security menu" /> },
      AppRoutes.row('/profile_setting_one_screen'),
      AppRoutes.row('/privacy_policy_screen'),
      AppRoutes.row('/send_money_screen'),
    ],
    PUSHED_PAGES,
  );
  render(<RootNavigator initialRoute="/shell" />);
  // Lets the first page finish appearing before a test queries it.
  await settle();
}

/**
 * Gives undefined when the stack is empty, so a comparison with a route name fails instead of
 * throwing.
 */
const topName = () => Nav.topEntry()?.name;

describe('the account tab', () => {
  beforeEach(() => {
    // Fake timers go in before anything renders, so timers started by pages or navigation fall
    // under the test's control; afterEach puts the real ones back.
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    store.set('phone', '08012345678');
    store.set('profile', { Full_Name: 'Ada Okafor', Email: 'ada.okafor@example.com' });
    secure.values.set('password', 'demo1234');
    secure.values.set('apikey', 'key-123');
    secure.values.set('pin', '1234');
  });
  afterEach(() => jest.useRealTimers());

  it('shows the stored name and e-mail, and registers its controller with the shell', async () => {
    await openAccountTab();
    expect(screen.getByText('Ada Okafor')).toBeTruthy();
    expect(screen.getByText('ada.okafor@example.com')).toBeTruthy();
    expect(registry.isRegistered(AccountController)).toBe(true);
  });

  it('shows a profile without name or e-mail as empty lines', async () => {
    // Covers both kinds of gap: the name is stored as null and the e-mail is absent. Neither may
    // reach the screen as the word "null" or "undefined".
    store.set('profile', { Full_Name: null });
    await openAccountTab();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it.each([
    ['account-profile-settings', '/profile_setting_one_screen'],
    ['account-security-settings', '/security_setting_screen'],
    ['account-privacy-policy', '/privacy_policy_screen'],
    ['account-about-us', '/send_money_screen'],
  ])('%s pushes %s above the tab, and back returns to it', async (row, name) => {
    await openAccountTab();
    await tap(row);
    expect(topName()).toBe(name);
    // Two entries mean the row pushed its page over the shell rather than replacing it, which is
    // what lets back return to the tab.
    expect(Nav.stack()).toHaveLength(2);
    act(() => Nav.back());
    await settle();
    expect(Nav.stack()).toHaveLength(1);
    expect(screen.getByTestId('account-one-page')).toBeTruthy();
  });

  it('the profile page shows the stored name and nothing to edit', async () => {
    await openAccountTab();
    await tap('account-profile-settings');
    expect(screen.getByTestId('profile-real-name').props.children).toBe('Ada Okafor');
    expect(screen.getByText('Change Profile Picture')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  it('About Us from the tab and by its route name show the same text', async () => {
    await openAccountTab();
    await tap('account-about-us');
    expect(screen.getByTestId('about-us-text').props.children).toBe(ABOUT_US_TEXT);
    act(() => Nav.back());
    await settle();
    // The void drops what toNamed returns, so act doesn't wait on it; settle then completes the
    // move.
    await act(async () => void Nav.toNamed('/send_money_screen'));
    await settle();
    expect(screen.getByTestId('about-us-text').props.children).toBe(ABOUT_US_TEXT);
  });

  it('"Logout" opens the sign-out sheet; "No" closes only the sheet', async () => {
    await openAccountTab();
    await tap('account-logout');
    expect(screen.getByTestId('logout-sheet')).toBeTruthy();
    await tap('logout-no');
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
    expect(Nav.stack()).toHaveLength(1);
    // The phone is removed by signOut, so finding it still there shows that "No" didn't sign the
    // customer out.
    expect(store.get('phone')).toBe('08012345678');
  });

  it('"Logout", then "Yes, I Want to Log Out", leaves the sign-in page as the only page', async () => {
    await openAccountTab();
    await tap('account-logout');
    await tapText('Yes, I Want to Log Out');
    await settle();
    // A stack of one shows that the shell was removed, not just covered, so back can't lead to the
    // account tab again.
    expect(Nav.stack()).toHaveLength(1);
    expect(topName()).toBe('/sign_in_with_email_screen');
    expect(screen.getByText('sign-in page')).toBeTruthy();
    expect(store.get('phone')).toBeNull();
    expect(secure.values.has('password')).toBe(false);
    // The controller must go with its page, or the next customer's tab would meet the old
    // instance.
    expect(registry.isRegistered(AccountController)).toBe(false);
  });
});
