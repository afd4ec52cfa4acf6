import type { ComponentType } from 'react';

import { preloadPage } from '../core/navigation/navigation';
import type { Binding, PageLoader, RouteRow } from '../core/navigation/route_types';
import { loadHomeShell } from '../presentation/home_container_screen/open_home_shell';
import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding';
import { SplashScreen } from '../presentation/splash_screen/splash_screen';
import { loadPageModules } from './load_page_modules';
import type { pageModules } from './page_modules';

type Modules = typeof pageModules;
type Of<T> = { [K in keyof Modules]: Modules[K] extends T ? K : never }[keyof Modules];

/** A row whose page and binding come from the page modules when it is first opened. */
function fetched(name: string, page: Of<ComponentType>, binding: Of<new () => Binding>): RouteRow {
  const load: PageLoader = () =>
    loadPageModules().then((modules) => ({
      page: modules[page] as ComponentType,
      bindings: [new modules[binding]()],
    }));
  return { name, load };
}

/**
 * The table of named pages, in its fixed order. Only the splash, the first
 * page, comes with the start; every other page's code is fetched when a
 * page other than the splash is first opened.
 */
export class AppRoutes {
  static readonly pages: RouteRow[] = [
    { name: '/splash_screen', page: SplashScreen, bindings: [new SplashBinding()] },
    fetched('/onboarding_one_screen', 'OnboardingOneScreen', 'OnboardingOneBinding'),
    fetched('/onboarding_two_screen', 'OnboardingTwoScreen', 'OnboardingTwoBinding'),
    fetched('/onboarding_three_screen', 'OnboardingThreeScreen', 'OnboardingThreeBinding'),
    fetched('/sign_in_with_email_screen', 'SignInWithEmailScreen', 'SignInWithEmailBinding'),
    fetched('/sign_in_with_phone_screen', 'SignInWithPhoneScreen', 'SignInWithPhoneBinding'),
    fetched('/pin_screen', 'PinScreen', 'PinBinding'),
    fetched('/otp_screen', 'OtpScreen', 'OtpBinding'),
    fetched('/create_account_screen', 'CreateAccountScreen', 'CreateAccountBinding'),
    fetched('/scan_screen', 'ScanScreen', 'ScanBinding'),
    fetched('/enter_otp_screen', 'EnterOtpScreen', 'EnterOtpBinding'),
    fetched('/pin_one_screen', 'PinOneScreen', 'PinOneBinding'),
    fetched('/forgot_password_screen', 'ForgotPasswordScreen', 'ForgotPasswordBinding'),
    fetched('/verification_screen', 'VerificationScreen', 'VerificationBinding'),
    fetched('/create_new_password_screen', 'CreateNewPasswordScreen', 'CreateNewPasswordBinding'),
    fetched('/home_container_screen', 'HomeContainerScreen', 'HomeContainerBinding'),
    fetched(
      '/notification_promotion_tab_container_screen',
      'NotificationPromotionTabContainerScreen',
      'NotificationPromotionTabContainerBinding',
    ),
    fetched('/coin_reward_screen', 'CoinRewardScreen', 'CoinRewardBinding'),
    fetched('/my_reward_screen', 'MyRewardScreen', 'MyRewardBinding'),
    fetched('/payment_success_screen', 'PaymentSuccessScreen', 'PaymentSuccessBinding'),
    fetched('/top_up_screen', 'TopUpScreen', 'TopUpBinding'),
    fetched('/send_money_screen', 'SendMoneyScreen', 'SendMoneyBinding'),
    fetched('/pay_bill_screen', 'PayBillScreen', 'PayBillBinding'),
    fetched('/pay_bill_two_screen', 'PayBillTwoScreen', 'PayBillTwoBinding'),
    fetched('/pay_bill_one_screen', 'PayBillOneScreen', 'PayBillOneBinding'),
    fetched('/history_tab_container_screen', 'HistoryTabContainerScreen', 'HistoryTabContainerBinding'),
    fetched('/wallet_screen', 'WalletScreen', 'WalletBinding'),
    fetched('/wallet_two_screen', 'WalletTwoScreen', 'WalletTwoBinding'),
    fetched('/wallet_five_screen', 'WalletFiveScreen', 'WalletFiveBinding'),
    fetched('/wallet_four_screen', 'WalletFourScreen', 'WalletFourBinding'),
    fetched('/wallet_three_screen', 'WalletThreeScreen', 'WalletThreeBinding'),
    fetched('/account_screen', 'AccountScreen', 'AccountBinding'),
    fetched('/complete_profile_screen', 'CompleteProfileScreen', 'CompleteProfileBinding'),
    fetched('/complete_profile_two_screen', 'CompleteProfileTwoScreen', 'CompleteProfileTwoBinding'),
    fetched('/complete_profile_one_screen', 'CompleteProfileOneScreen', 'CompleteProfileOneBinding'),
    fetched('/referral_screen', 'ReferralScreen', 'ReferralBinding'),
    fetched('/profile_setting_one_screen', 'ProfileSettingOneScreen', 'ProfileSettingOneBinding'),
    fetched('/notification_screen', 'NotificationScreen', 'NotificationBinding'),
    fetched('/security_setting_screen', 'SecuritySettingScreen', 'SecuritySettingBinding'),
    fetched('/language_screen', 'LanguageScreen', 'LanguageBinding'),
    fetched('/linked_account_screen', 'LinkedAccountScreen', 'LinkedAccountBinding'),
    fetched('/help_center_screen', 'HelpCenterScreen', 'HelpCenterBinding'),
    fetched('/terms_and_conditions_screen', 'TermsAndConditionsScreen', 'TermsAndConditionsBinding'),
    fetched('/privacy_policy_screen', 'PrivacyPolicyScreen', 'PrivacyPolicyBinding'),
    fetched('/app_navigation_screen', 'AppNavigationScreen', 'AppNavigationBinding'),
    { name: '/initialRoute', page: SplashScreen, bindings: [new SplashBinding()] },
  ];
}

/**
 * Fetches the code of every row, and of the home shell that sign-in and
 * the lock page open, in the background, so that no opening waits for it
 * later. Called once the first page is on screen.
 */
export function preloadPages(): void {
  for (const row of AppRoutes.pages) if ('load' in row) preloadPage(row.load);
  preloadPage(loadHomeShell);
}
