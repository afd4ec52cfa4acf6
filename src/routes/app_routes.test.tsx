/*
 * Checks the page table in two ways. The first tests read AppRoutes.pages as data: order, loadable
 * pages, and which rows come without a loader. The second group mounts RootNavigator and opens
 * rows through Nav, watching which SplashController the registry returns. Registry and Nav are
 * state shared by the whole module, so that group resets both and installs the table again before
 * each test.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { registry } from '@/core/registry/registry';
import { SplashController } from '@/features/auth/splash/splash_controller';
import { AppRoutes } from './app_routes';

/**
 * One string of names parted by single spaces, which the first test splits into an array. Every
 * joined piece but the last must end in a space, or two names would run together. A row added to,
 * removed from or moved in the table needs the same change here.
 */
const TABLE_ORDER =
  '/splash_screen /onboarding_one_screen /onboarding_two_screen /onboarding_three_screen /sign_in_with_email_screen ' +
  '/sign_in_with_phone_screen /pin_screen /otp_screen /create_account_screen /scan_screen /enter_otp_screen ' +
  '/pin_one_screen /forgot_password_screen /verification_screen /create_new_password_screen /home_container_screen ' +
  '/notification_promotion_tab_container_screen /coin_reward_screen /my_reward_screen /payment_success_screen ' +
  '/top_up_screen /send_money_screen /pay_bill_screen /pay_bill_two_screen /pay_bill_one_screen ' +
  '/history_tab_container_screen /wallet_screen /wallet_two_screen /wallet_five_screen /wallet_four_screen ' +
  '/wallet_three_screen /account_screen /complete_profile_screen /complete_profile_two_screen ' +
  '/complete_profile_one_screen /referral_screen /profile_setting_one_screen /notification_screen ' +
  '/security_setting_screen /language_screen /linked_account_screen /help_center_screen ' +
  '/terms_and_conditions_screen /privacy_policy_screen /app_navigation_screen /initialRoute';

/**
 * Lets a navigation finish: the fake clock moves on 500 ms, and the async act also flushes pending
 * promises and React updates. It needs the fake timers installed by the beforeEach below.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

describe('the page table', () => {
  it('holds the 46 rows in their fixed order, each with its controller factory', async () => {
    expect(AppRoutes.pages.map((row) => row.name)).toEqual(TABLE_ORDER.split(' '));
    // Rows with a loader are fetched and the others passed through as they are. Promise.all keeps
    // the table's order, so the indexes used below still match the rows.
    const rows = await Promise.all(AppRoutes.pages.map((row) => ('load' in row ? row.load() : row)));
    // The controllers value must be a function even though LoadedPage also accepts pages without
    // one, as some pushed pages show.
    expect(rows.every((row) => row.page != null && typeof row.controllers === 'function')).toBe(true);
    // 46 rows give 45 distinct pages because the first and the last row share the splash; any
    // other page used twice would lower the count.
    expect(new Set(rows.map((row) => row.page)).size).toBe(45);
    expect(rows[0].page).toBe(rows[45].page);
  });

  it('brings only the splash with the start: every other row fetches its page when first opened', () => {
    // A row lacking a load key has its page imported directly by the table's module, so a further
    // name in this list would mean more code loaded at the start.
    expect(AppRoutes.pages.filter((row) => !('load' in row)).map((row) => row.name)).toEqual([
      '/splash_screen',
      '/initialRoute',
    ]);
  });

  describe('opening rows by name', () => {
    // The resets come before install, so each test starts with an empty registry and a newly
    // installed table, whatever the previous test left open.
    beforeEach(() => {
      jest.useFakeTimers();
      registry.reset();
      Nav.resetForTests();
      Nav.install(AppRoutes.pages, PUSHED_PAGES);
    });
    // Puts the real clock back so that the fake one does not leak into tests that run afterwards.
    afterEach(() => jest.useRealTimers());

    it('"/initialRoute" and "/splash_screen" each build a fresh splash controller, also when opened again', async () => {
      render(<RootNavigator initialRoute="/initialRoute" />);
      await settle();
      const initial = registry.find(SplashController);

      // The void operator makes the callback return undefined, so act treats it as synchronous;
      // the waiting is left to settle().
      act(() => void Nav.toNamed('/splash_screen'));
      await settle();
      const opened = registry.find(SplashController);
      expect(opened).toBe(initial); // the type is still registered by the page beneath

      // Unlike toNamed above, this clears the pages beneath as well, so the earlier registration
      // ends with them and the next lookup yields a new controller.
      act(() => void Nav.offAllNamed('/splash_screen'));
      await settle();
      const first = registry.find(SplashController);
      expect(first).not.toBe(initial);

      // Replaces the splash with itself, to show that the same route opened twice in a row still
      // does not reuse the controller.
      act(() => void Nav.offAllNamed('/splash_screen'));
      await settle();
      expect(registry.find(SplashController)).not.toBe(first);
    });

    it('a name outside the table opens nothing', async () => {
      render(<RootNavigator initialRoute="/initialRoute" />);
      await settle();
      // Takes a plain string where toNamed is used with names known to the table, so an unknown
      // name is reported by a false result instead of by the type checker.
      expect(Nav.toUncheckedName('/wallet_one_screen')).toBe(false);
      // The one entry is the initial page, which shows that the refused name neither pushed a page
      // nor removed one.
      expect(Nav.stack()).toHaveLength(1);
    });
  });
});
