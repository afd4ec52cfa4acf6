/*
 * Checks the table of named pages against two hand-written copies, one of its order and one of
 * which page and controller belong to each route, so that a moved, missing or miswired row fails a
 * test. Most tests read the rows as data: they fetch a row's page, compare it by identity and run
 * its controller factory against the shared registry. The last group renders the real navigator
 * and opens rows by name, which also shows when a controller is built anew and when it is reused.
 * The registry and Nav are module-level objects shared by the cases, so the tests that fill them
 * reset them first, and the navigator tests run on fake timers.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { ComponentType } from 'react';

import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import type { LoadedPage, RouteRow } from '@/core/navigation/route_types';
import { registry, type InstanceType } from '@/core/registry/registry';
import { SendMoneyController } from '@/features/account/about_us/about_us_controller';
import { SendMoneyScreen } from '@/features/account/about_us/about_us_screen';
import { AccountOnePage } from '@/features/account/account_tab/account_tab_page';
import { PrivacyPolicyController } from '@/features/account/privacy_policy/privacy_policy_controller';
import { PrivacyPolicyScreen } from '@/features/account/privacy_policy/privacy_policy_screen';
import { ProfileSettingOneController } from '@/features/account/profile/profile_setting_one_controller';
import { ProfileSettingOneScreen } from '@/features/account/profile/profile_setting_one_screen';
import { AccountController } from '@/features/shared/account_controller';
import { OnboardingOneController } from '@/features/auth/onboarding/onboarding_one_controller';
import { OnboardingOneScreen } from '@/features/auth/onboarding/onboarding_one_screen';
import { CreateAccountController } from '@/features/auth/registration/create_account_controller';
import { CreateAccountScreen } from '@/features/auth/registration/create_account_screen';
import { SignInWithEmailController } from '@/features/auth/sign_in/sign_in_with_email_controller';
import { SignInWithEmailScreen } from '@/features/auth/sign_in/sign_in_with_email_screen';
import { SplashController } from '@/features/auth/splash/splash_controller';
import { SplashScreen } from '@/features/auth/splash/splash_screen';
import { TopUpController } from '@/features/dashboard/funding_accounts/top_up_controller';
import { TopUpScreen } from '@/features/dashboard/funding_accounts/top_up_screen';
import { HomePage } from '@/features/dashboard/home_page/home_page';
import { HistoryTabContainerController } from '@/features/history/history_tab/history_tab_container_controller';
import { HistoryTabContainerScreen } from '@/features/history/history_tab/history_tab_container_screen';
import { WalletOnePage } from '@/features/history/wallet_activity/wallet_activity_page';
import { ScanController } from '@/features/purchases/data_price_list/data_price_list_controller';
import { ScanScreen } from '@/features/purchases/data_price_list/data_price_list_screen';
import { SecuritySettingController } from '@/features/security/security_settings/security_setting_controller';
import { SecuritySettingScreen } from '@/features/security/security_settings/security_setting_screen';
import { HomeContainerController } from '@/features/shell/home_shell/home_container_controller';
import { HomeContainerScreen } from '@/features/shell/home_shell/home_container_screen';
import { LanguageController } from '@/localization/language_controller';
import { AccountScreen } from '@/templates/account/account/account_screen';
import { PayBillController } from '@/templates/bill_payment/pay_bill/pay_bill_controller';
import { PayBillScreen } from '@/templates/bill_payment/pay_bill/pay_bill_screen';
import { PayBillOneController } from '@/templates/bill_payment/pay_bill_one/pay_bill_one_controller';
import { PayBillOneScreen } from '@/templates/bill_payment/pay_bill_one/pay_bill_one_screen';
import { PayBillTwoController } from '@/templates/bill_payment/pay_bill_two/pay_bill_two_controller';
import { PayBillTwoScreen } from '@/templates/bill_payment/pay_bill_two/pay_bill_two_screen';
import { PaymentSuccessController } from '@/templates/bill_payment/payment_success/payment_success_controller';
import { PaymentSuccessScreen } from '@/templates/bill_payment/payment_success/payment_success_screen';
import { NotificationController } from '@/templates/notifications/notification_settings/notification_controller';
import { NotificationScreen } from '@/templates/notifications/notification_settings/notification_screen';
import { NotificationPromotionTabContainerController } from '@/templates/notifications/notification_tabs/notification_promotion_tab_container_controller';
import { NotificationPromotionTabContainerScreen } from '@/templates/notifications/notification_tabs/notification_promotion_tab_container_screen';
import { OnboardingThreeController } from '@/templates/onboarding/onboarding_three/onboarding_three_controller';
import { OnboardingThreeScreen } from '@/templates/onboarding/onboarding_three/onboarding_three_screen';
import { OnboardingTwoController } from '@/templates/onboarding/onboarding_two/onboarding_two_controller';
import { OnboardingTwoScreen } from '@/templates/onboarding/onboarding_two/onboarding_two_screen';
import { CreateNewPasswordController } from '@/templates/password_recovery/create_new_password/create_new_password_controller';
import { CreateNewPasswordScreen } from '@/templates/password_recovery/create_new_password/create_new_password_screen';
import { ForgotPasswordController } from '@/templates/password_recovery/forgot_password/forgot_password_controller';
import { ForgotPasswordScreen } from '@/templates/password_recovery/forgot_password/forgot_password_screen';
import { VerificationController } from '@/templates/password_recovery/verification/verification_controller';
import { VerificationScreen } from '@/templates/password_recovery/verification/verification_screen';
import { CompleteProfileController } from '@/templates/profile_completion/complete_profile/complete_profile_controller';
import { CompleteProfileOneController } from '@/templates/profile_completion/complete_profile/complete_profile_one/complete_profile_one_controller';
import { CompleteProfileOneScreen } from '@/templates/profile_completion/complete_profile/complete_profile_one/complete_profile_one_screen';
import { CompleteProfileScreen } from '@/templates/profile_completion/complete_profile/complete_profile_screen';
import { CompleteProfileTwoController } from '@/templates/profile_completion/complete_profile/complete_profile_two/complete_profile_two_controller';
import { CompleteProfileTwoScreen } from '@/templates/profile_completion/complete_profile/complete_profile_two/complete_profile_two_screen';
import { CoinRewardController } from '@/templates/rewards/coin_reward/coin_reward_controller';
import { CoinRewardScreen } from '@/templates/rewards/coin_reward/coin_reward_screen';
import { MyRewardController } from '@/templates/rewards/my_reward/my_reward_controller';
import { MyRewardScreen } from '@/templates/rewards/my_reward/my_reward_screen';
import { AppNavigationController } from '@/templates/screen_index/app_navigation_controller';
import { AppNavigationScreen } from '@/templates/screen_index/app_navigation_screen';
import { HelpCenterController } from '@/templates/settings/help_center/help_center_controller';
import { HelpCenterScreen } from '@/templates/settings/help_center/help_center_screen';
import { LanguageScreen } from '@/templates/settings/language/language_screen';
import { LinkedAccountController } from '@/templates/settings/linked_account/linked_account_controller';
import { LinkedAccountScreen } from '@/templates/settings/linked_account/linked_account_screen';
import { ReferralController } from '@/templates/settings/referral/referral_controller';
import { ReferralScreen } from '@/templates/settings/referral/referral_screen';
import { TermsAndConditionsController } from '@/templates/settings/terms_and_conditions/terms_and_conditions_controller';
import { TermsAndConditionsScreen } from '@/templates/settings/terms_and_conditions/terms_and_conditions_screen';
import { EnterOtpController } from '@/templates/sign_in/enter_otp/enter_otp_controller';
import { EnterOtpScreen } from '@/templates/sign_in/enter_otp/enter_otp_screen';
import { OtpController } from '@/templates/sign_in/otp/otp_controller';
import { OtpScreen } from '@/templates/sign_in/otp/otp_screen';
import { SignInWithPhoneController } from '@/templates/sign_in/phone_sign_in/sign_in_with_phone_controller';
import { SignInWithPhoneScreen } from '@/templates/sign_in/phone_sign_in/sign_in_with_phone_screen';
import { PinController } from '@/templates/sign_in/pin/pin_controller';
import { PinScreen } from '@/templates/sign_in/pin/pin_screen';
import { PinOneController } from '@/templates/sign_in/pin_one/pin_one_controller';
import { PinOneScreen } from '@/templates/sign_in/pin_one/pin_one_screen';
import { WalletController } from '@/templates/wallet/wallet/wallet_controller';
import { WalletScreen } from '@/templates/wallet/wallet/wallet_screen';
import { WalletFiveController } from '@/templates/wallet/wallet_five/wallet_five_controller';
import { WalletFiveScreen } from '@/templates/wallet/wallet_five/wallet_five_screen';
import { WalletFourController } from '@/templates/wallet/wallet_four/wallet_four_controller';
import { WalletFourScreen } from '@/templates/wallet/wallet_four/wallet_four_screen';
import { WalletThreeController } from '@/templates/wallet/wallet_three/wallet_three_controller';
import { WalletThreeScreen } from '@/templates/wallet/wallet_three/wallet_three_screen';
import { WalletTwoController } from '@/templates/wallet/wallet_two/wallet_two_controller';
import { WalletTwoScreen } from '@/templates/wallet/wallet_two/wallet_two_screen';
import { AppRoutes, type AppRouteName } from './app_routes';

/**
 * The expected names are written out here rather than derived from AppRoutes, since a derived list
 * would agree with any change. The string is split on single spaces, so each fragment but the last
 * must end in one: without it, the last name of a line and the first of the next would fuse,
 * giving 45 entries instead of 46. A new route needs its name here, a line in PAGE_OF_ROUTE and
 * the new totals in the first test.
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

/** Each route, the page it opens and the controller type its row registers. */
const PAGE_OF_ROUTE: readonly [AppRouteName, ComponentType, InstanceType<unknown>][] = [
  ['/splash_screen', SplashScreen, SplashController],
  ['/onboarding_one_screen', OnboardingOneScreen, OnboardingOneController],
  ['/onboarding_two_screen', OnboardingTwoScreen, OnboardingTwoController],
  ['/onboarding_three_screen', OnboardingThreeScreen, OnboardingThreeController],
  ['/sign_in_with_email_screen', SignInWithEmailScreen, SignInWithEmailController],
  ['/sign_in_with_phone_screen', SignInWithPhoneScreen, SignInWithPhoneController],
  ['/pin_screen', PinScreen, PinController],
  ['/otp_screen', OtpScreen, OtpController],
  ['/create_account_screen', CreateAccountScreen, CreateAccountController],
  ['/scan_screen', ScanScreen, ScanController],
  ['/enter_otp_screen', EnterOtpScreen, EnterOtpController],
  ['/pin_one_screen', PinOneScreen, PinOneController],
  ['/forgot_password_screen', ForgotPasswordScreen, ForgotPasswordController],
  ['/verification_screen', VerificationScreen, VerificationController],
  ['/create_new_password_screen', CreateNewPasswordScreen, CreateNewPasswordController],
  ['/home_container_screen', HomeContainerScreen, HomeContainerController],
  [
    '/notification_promotion_tab_container_screen',
    NotificationPromotionTabContainerScreen,
    NotificationPromotionTabContainerController,
  ],
  ['/coin_reward_screen', CoinRewardScreen, CoinRewardController],
  ['/my_reward_screen', MyRewardScreen, MyRewardController],
  ['/payment_success_screen', PaymentSuccessScreen, PaymentSuccessController],
  ['/top_up_screen', TopUpScreen, TopUpController],
  ['/send_money_screen', SendMoneyScreen, SendMoneyController],
  ['/pay_bill_screen', PayBillScreen, PayBillController],
  ['/pay_bill_two_screen', PayBillTwoScreen, PayBillTwoController],
  ['/pay_bill_one_screen', PayBillOneScreen, PayBillOneController],
  ['/history_tab_container_screen', HistoryTabContainerScreen, HistoryTabContainerController],
  ['/wallet_screen', WalletScreen, WalletController],
  ['/wallet_two_screen', WalletTwoScreen, WalletTwoController],
  ['/wallet_five_screen', WalletFiveScreen, WalletFiveController],
  ['/wallet_four_screen', WalletFourScreen, WalletFourController],
  ['/wallet_three_screen', WalletThreeScreen, WalletThreeController],
  ['/account_screen', AccountScreen, AccountController],
  ['/complete_profile_screen', CompleteProfileScreen, CompleteProfileController],
  ['/complete_profile_two_screen', CompleteProfileTwoScreen, CompleteProfileTwoController],
  ['/complete_profile_one_screen', CompleteProfileOneScreen, CompleteProfileOneController],
  ['/referral_screen', ReferralScreen, ReferralController],
  ['/profile_setting_one_screen', ProfileSettingOneScreen, ProfileSettingOneController],
  ['/notification_screen', NotificationScreen, NotificationController],
  ['/security_setting_screen', SecuritySettingScreen, SecuritySettingController],
  ['/language_screen', LanguageScreen, LanguageController],
  ['/linked_account_screen', LinkedAccountScreen, LinkedAccountController],
  ['/help_center_screen', HelpCenterScreen, HelpCenterController],
  ['/terms_and_conditions_screen', TermsAndConditionsScreen, TermsAndConditionsController],
  ['/privacy_policy_screen', PrivacyPolicyScreen, PrivacyPolicyController],
  ['/app_navigation_screen', AppNavigationScreen, AppNavigationController],
  ['/initialRoute', SplashScreen, SplashController],
];

/** What a row builds, fetched as a first opening fetches it. */
async function loaded(row: RouteRow): Promise<LoadedPage> {
  // The presence of `load` tells the two kinds of row apart. A fetched row yields its entry of
  // ROW_PAGES through a promise; a splash row already carries `page` and `controllers`, so the row
  // itself serves as the loaded page. Being async, the function gives callers a promise in both
  // cases.
  return 'load' in row ? row.load() : row;
}

/**
 * Lets an opening finish: timers due within the next 500 ms fire, and the async act also lets
 * pending promises and the state updates they cause run before the test goes on. It needs the fake
 * timers that beforeEach installs, so it is of use only inside the group that opens rows by name.
 */
async function settle() {
  await act(async () => {
    // A timer set for later than 500 ms of fake time stays pending after this, so a page that came
    // to need a longer delay would not be settled by one call.
    jest.advanceTimersByTime(500);
  });
}

describe('the page table', () => {
  // Fetches the rows all at once and looks at the table as a whole; whether each row has the right
  // page is left to the per-route cases.
  it('holds the 46 rows in their fixed order, each with its controller factory', async () => {
    // toEqual on arrays compares length and position as well as content, so swapping two rows
    // fails just as dropping one does.
    expect(AppRoutes.pages.map((row) => row.name)).toEqual(TABLE_ORDER.split(' '));
    // Promise.all keeps the order of its input whatever order the fetches finish in, so an index
    // in `rows` is the same index in the table. The checks on rows 0 and 45 depend on that.
    const rows = await Promise.all(AppRoutes.pages.map((row) => ('load' in row ? row.load() : row)));
    // The loose comparison rejects both null and undefined. `controllers` may be absent on a
    // loaded page, as with some pushed pages, but a row of this table must have it.
    expect(rows.every((row) => row.page != null && typeof row.controllers === 'function')).toBe(true);
    // 46 rows give 45 distinct pages because exactly one page is shared: SplashScreen, under both
    // "/splash_screen" and "/initialRoute". A second pair of rows with the same page would bring
    // the set down to 44.
    expect(new Set(rows.map((row) => row.page)).size).toBe(45);
    // Names the pair behind the count: row 0 is "/splash_screen" and row 45, the last, is
    // "/initialRoute". Without this line, the count of 45 could come from some other two rows
    // sharing a page.
    expect(rows[0].page).toBe(rows[45].page);
  });

  // Guards the cases generated from PAGE_OF_ROUTE. Its type only demands that each name exists in
  // the table, not that each table name is listed, so a row added to the table alone would
  // otherwise go without a page and controller check.
  it('has one line of the route-to-page table below for each of its rows', () => {
    expect(PAGE_OF_ROUTE.map(([name]) => name)).toEqual(AppRoutes.pages.map((row) => row.name));
  });

  // Runs one case per tuple: the first element fills %s in the title, and the three elements
  // arrive as the callback's arguments.
  it.each(PAGE_OF_ROUTE)(
    '%s opens its own page and registers its own controller',
    async (name, page, controller) => {
      // Clears what earlier work registered, so that the final check can only be met by this row.
      // For example, the home shell also registers HistoryTabContainerController, which would let
      // "/history_tab_container_screen" pass even with a wrong factory.
      registry.reset();
      const row = await loaded(AppRoutes.row(name));
      // toBe compares the component itself, so a different page that renders the same would still
      // fail.
      expect(row.page).toBe(page);
      // Runs the factory directly, with no page rendered. The call is optional because the type
      // allows a page without controllers; if a row had none, nothing would be registered and the
      // next check would fail.
      row.controllers?.();
      expect(registry.isRegistered(controller)).toBe(true);
      // Leaves nothing registered for the tests that follow. A failed expectation skips this line,
      // which is why each case also resets at its start.
      registry.reset();
    },
  );

  it('the home shell row brings the four tab pages of its nested navigator', async () => {
    const shell = await loaded(AppRoutes.row('/home_container_screen'));
    // The 1 is a key, not an array position: `nested` is an object keyed by navigator id, so this
    // pins HOME_NAVIGATOR_ID to 1. The expected keys likewise pin the four tab routes. Three of
    // them, all but the history one, are not rows of the page table and are reached through this
    // nested map.
    expect(shell.nested?.[1]).toEqual({
      '/home_page': HomePage,
      '/history_tab_container_screen': HistoryTabContainerScreen,
      '/wallet_one_page': WalletOnePage,
      '/account_one_page': AccountOnePage,
    });
  });

  it('brings only the splash with the start: every other row fetches its page when first opened', () => {
    // Rows without `load` hold their page directly, which means its code is imported along with
    // the table. Turning another row into that form would add its name to this list and fail the
    // test.
    expect(AppRoutes.pages.filter((row) => !('load' in row)).map((row) => row.name)).toEqual([
      '/splash_screen',
      '/initialRoute',
    ]);
  });

  describe('opening rows by name', () => {
    // Fake timers go in before anything renders, so timers that the pages start are under settle's
    // control. RootNavigator is given only a route name, so the tables it draws on must be
    // installed before the render.
    beforeEach(() => {
      jest.useFakeTimers();
      registry.reset();
      Nav.resetForTests();
      Nav.install(AppRoutes.pages, PUSHED_PAGES);
    });
    // Jest's timer mode outlasts a single test, so it is put back for whatever runs next.
    afterEach(() => jest.useRealTimers());

    // Follows one controller type through four openings. The start builds an instance; pushing the
    // splash on top reuses it, as the page beneath still holds the registration; replacing the
    // whole stack builds a second; replacing it once more with the same route builds a third.
    it('"/initialRoute" and "/splash_screen" each build a fresh splash controller, also when opened again', async () => {
      render(<RootNavigator initialRoute="/initialRoute" />);
      await settle();
      const initial = registry.find(SplashController);

      // `void` makes the callback return undefined. If act were handed a promise, it would turn
      // asynchronous and have to be awaited; the waiting is left to settle.
      act(() => void Nav.toNamed('/splash_screen'));
      await settle();
      const opened = registry.find(SplashController);
      expect(opened).toBe(initial); // the type is still registered by the page beneath

      // Unlike the push before it, this removes the pages beneath, including the one whose
      // registration kept the first instance in use, so the next find must give a new object.
      act(() => void Nav.offAllNamed('/splash_screen'));
      await settle();
      const first = registry.find(SplashController);
      expect(first).not.toBe(initial);

      // Here the page leaving and the page arriving share one route name and one controller type.
      // The outgoing page's clean-up must neither pass its instance on nor take away the
      // newcomer's registration.
      act(() => void Nav.offAllNamed('/splash_screen'));
      await settle();
      expect(registry.find(SplashController)).not.toBe(first);
    });

    // "/wallet_one_screen" resembles real names, "/wallet_two_screen" in the table and
    // "/wallet_one_page" among the shell's tabs, but is neither, so only an exact match is
    // accepted.
    it('a name outside the table opens nothing', async () => {
      render(<RootNavigator initialRoute="/initialRoute" />);
      await settle();
      // The refusal is reported as a plain false, in the same call and without throwing.
      expect(Nav.toUncheckedName('/wallet_one_screen')).toBe(false);
      // The one entry is the page opened at the start, so the refused name neither added a page
      // nor removed the current one.
      expect(Nav.stack()).toHaveLength(1);
    });
  });
});
