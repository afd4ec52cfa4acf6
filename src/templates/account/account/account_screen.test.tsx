import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { AppRoutes } from '@/routes/app_routes';

import type { SignInFakes } from '@test/fake_sign_in_state';
import { settle, stubRow, tap } from '@test/template_page_harness';
import { Nav } from '@/core/navigation/navigation';
import { NestedNavigator } from '@/core/navigation/nested_navigator';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { registry } from '@/core/registry/registry';
import { DefaultWidget } from '@/widgets/default_widget';
import { getCurrentPage, HOME_NAVIGATOR_ID } from '@/features/shared/home_tabs';
import { AccountController } from '@/features/shared/account_controller';

// Jest hoists this call above the imports, so the factory fetches what it needs with requireActual
// instead of using an imported name.
jest.mock('@/data/sign_in_state/sign_in_state', () =>
  jest
    .requireActual('@test/fake_sign_in_state')
    .signInStateOnFakes(jest.requireActual('@/data/sign_in_state/sign_in_state')),
);
const { store } = (jest.requireMock('@/data/sign_in_state/sign_in_state') as { __fakes: SignInFakes })
  .__fakes;

/** Stands in for the home shell: its tab area shows the name of the tab it was sent. */
function ShellStandIn() {
  return (
    <NestedNavigator
      id={HOME_NAVIGATOR_ID}
      initialRoute="/home_page"
      onGenerateRoute={(name) => <Text testID="shell-tab">{name}</Text>}
    />
  );
}

/** The template account page pushed over `initialRoute`, as the screen index opens it. */
async function openAccountPage(initialRoute: '/base' | '/shell') {
  Nav.install(
    [stubRow('/base', 'base page'), { name: '/shell', page: ShellStandIn }, AppRoutes.row('/account_screen')],
    PUSHED_PAGES,
  );
  await renderAsync(<RootNavigator initialRoute={initialRoute} />);
  await settle();
  // The void drops what toNamed returns, so act does not wait on it; settle then lets the opening
  // finish.
  await act(async () => void Nav.toNamed('/account_screen'));
  await settle();
  // Index 0 is initialRoute, so index 1 is the account page.
  return Nav.stack()[1];
}

/**
 * Gives the position in the bar, 0 for Home to 3 for Account, or -1 when no tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

describe('the template account page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The registry and Nav outlive a single test, so both are emptied, and the profile is written
    // again because some tests replace or remove it.
    registry.reset();
    Nav.resetForTests();
    store.set('profile', { Full_Name: 'Ada Okafor', Email: 'ada.okafor@example.com' });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the stored name and e-mail, and holds an account controller while it is open', async () => {
    await openAccountPage('/base');
    expect(screen.getByText('Ada Okafor')).toBeTruthy();
    expect(screen.getByText('ada.okafor@example.com')).toBeTruthy();
    const controller = registry.find(AccountController);
    act(() => Nav.back());
    await settle();
    expect(registry.isRegistered(AccountController)).toBe(false);
    act(() => void Nav.toNamed('/account_screen'));
    await settle();
    // A different instance proves that reopening builds a new controller instead of reviving the
    // one dropped on back.
    expect(registry.find(AccountController)).not.toBe(controller);
  });

  // The second record covers two gaps at once: a name that is null and an e-mail key that is
  // absent.
  it.each([
    ['no record', null],
    ['a record without name or e-mail', { Full_Name: null }],
  ])('shows empty header lines for %s', async (_, record) => {
    if (record === null) store.remove('profile');
    else store.set('profile', record);
    await openAccountPage('/base');
    expect(screen.getByTestId('account-page')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('"Logout", "Linked Account" and "Terms & Conditions" are drawn only: no sign-out sheet, no page', async () => {
    const page = await openAccountPage('/base');
    for (const id of ['account-logout', 'account-linked-account', 'account-terms']) {
      expect(screen.getByTestId(id).props.accessibilityState).toEqual({ disabled: true });
      await tap(id);
    }
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
    expect(Nav.topEntry()?.id).toBe(page);
    // An unchanged profile shows that tapping the logout button did not sign the customer out.
    expect(store.get('profile')).toEqual({ Full_Name: 'Ada Okafor', Email: 'ada.okafor@example.com' });
  });

  it('its bar marks the tapped item and opens that tab in the shell beneath; the page stays in front', async () => {
    const page = await openAccountPage('/shell');
    expect(selectedTab()).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await settle();
    expect(selectedTab()).toBe(1);
    // The shell lies under the account page and counts as hidden, so the query has to include
    // hidden elements.
    expect(screen.getByTestId('shell-tab', { includeHiddenElements: true }).props.children).toBe(
      '/history_one_page',
    );
    expect(Nav.topEntry()?.id).toBe(page);

    fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    await settle();
    expect(screen.getByTestId('shell-tab', { includeHiddenElements: true }).props.children).toBe(
      '/wallet_one_page',
    );
  });

  it("the shell has no tab of the History item's name, so it shows its placeholder there", () => {
    expect(getCurrentPage('/history_one_page')).toBe(DefaultWidget);
  });

  it('its bar opens nothing when no home shell is open', async () => {
    const page = await openAccountPage('/base');
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    await settle();
    // The bar moves its own mark even though no tab area received the route.
    expect(selectedTab()).toBe(3);
    expect(Nav.stack()).toHaveLength(2);
    expect(Nav.topEntry()?.id).toBe(page);
  });
});
