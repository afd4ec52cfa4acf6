import type { RouteRow } from '@/core/navigation/route_types';
import { lazyController } from '@/core/registry/registry';
import { SendMoneyController } from '@/features/account/about_us/about_us_controller';
import { SendMoneyScreen } from '@/features/account/about_us/about_us_screen';
import { PrivacyPolicyController } from '@/features/account/privacy_policy/privacy_policy_controller';
import { PrivacyPolicyScreen } from '@/features/account/privacy_policy/privacy_policy_screen';
import { ProfileSettingOneController } from '@/features/account/profile/profile_setting_one_controller';
import { ProfileSettingOneScreen } from '@/features/account/profile/profile_setting_one_screen';
import { AccountController } from '@/features/account/shared/account_controller';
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
import { HistoryTabContainerController } from '@/features/history/history_tab/history_tab_container_controller';
import { HistoryTabContainerScreen } from '@/features/history/history_tab/history_tab_container_screen';
import { ScanController } from '@/features/purchases/data_price_list/data_price_list_controller';
import { ScanScreen } from '@/features/purchases/data_price_list/data_price_list_screen';
import { SecuritySettingController } from '@/features/security/security_settings/security_setting_controller';
import { SecuritySettingScreen } from '@/features/security/security_settings/security_setting_screen';
import { HomeContainerController } from '@/features/shell/home_shell/home_container_controller';
import { HomeContainerScreen } from '@/features/shell/home_shell/home_container_screen';
import { LanguageController } from '@/localization/language_controller';
import { AccountScreen } from '@/templates/account/account/account_screen';
import { PayBillOneController } from '@/templates/bill_payment/pay_bill_one/pay_bill_one_controller';
import { PayBillOneScreen } from '@/templates/bill_payment/pay_bill_one/pay_bill_one_screen';
import { PayBillTwoController } from '@/templates/bill_payment/pay_bill_two/pay_bill_two_controller';
import { PayBillTwoScreen } from '@/templates/bill_payment/pay_bill_two/pay_bill_two_screen';
import { PayBillController } from '@/templates/bill_payment/pay_bill/pay_bill_controller';
import { PayBillScreen } from '@/templates/bill_payment/pay_bill/pay_bill_screen';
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
import { CompleteProfileOneController } from '@/templates/profile_completion/complete_profile/complete_profile_one/complete_profile_one_controller';
import { CompleteProfileOneScreen } from '@/templates/profile_completion/complete_profile/complete_profile_one/complete_profile_one_screen';
import { CompleteProfileTwoController } from '@/templates/profile_completion/complete_profile/complete_profile_two/complete_profile_two_controller';
import { CompleteProfileTwoScreen } from '@/templates/profile_completion/complete_profile/complete_profile_two/complete_profile_two_screen';
import { CompleteProfileController } from '@/templates/profile_completion/complete_profile/complete_profile_controller';
import { CompleteProfileScreen } from '@/templates/profile_completion/complete_profile/complete_profile_screen';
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
import { PinOneController } from '@/templates/sign_in/pin_one/pin_one_controller';
import { PinOneScreen } from '@/templates/sign_in/pin_one/pin_one_screen';
import { PinController } from '@/templates/sign_in/pin/pin_controller';
import { PinScreen } from '@/templates/sign_in/pin/pin_screen';
import { WalletFiveController } from '@/templates/wallet/wallet_five/wallet_five_controller';
import { WalletFiveScreen } from '@/templates/wallet/wallet_five/wallet_five_screen';
import { WalletFourController } from '@/templates/wallet/wallet_four/wallet_four_controller';
import { WalletFourScreen } from '@/templates/wallet/wallet_four/wallet_four_screen';
import { WalletThreeController } from '@/templates/wallet/wallet_three/wallet_three_controller';
import { WalletThreeScreen } from '@/templates/wallet/wallet_three/wallet_three_screen';
import { WalletTwoController } from '@/templates/wallet/wallet_two/wallet_two_controller';
import { WalletTwoScreen } from '@/templates/wallet/wallet_two/wallet_two_screen';
import { WalletController } from '@/templates/wallet/wallet/wallet_controller';
import { WalletScreen } from '@/templates/wallet/wallet/wallet_screen';

/**
 * The table of named pages, in its fixed order: each row ties a route name to
 * its page and to the controllers the page needs, registered lazily in the
 * page's scope each time the row is opened.
 */
const PAGES = [
  { name: '/splash_screen', page: SplashScreen, controllers: lazyController(SplashController) },
  {
    name: '/onboarding_one_screen',
    page: OnboardingOneScreen,
    controllers: lazyController(OnboardingOneController),
  },
  {
    name: '/onboarding_two_screen',
    page: OnboardingTwoScreen,
    controllers: lazyController(OnboardingTwoController),
  },
  {
    name: '/onboarding_three_screen',
    page: OnboardingThreeScreen,
    controllers: lazyController(OnboardingThreeController),
  },
  {
    name: '/sign_in_with_email_screen',
    page: SignInWithEmailScreen,
    controllers: lazyController(SignInWithEmailController),
  },
  {
    name: '/sign_in_with_phone_screen',
    page: SignInWithPhoneScreen,
    controllers: lazyController(SignInWithPhoneController),
  },
  { name: '/pin_screen', page: PinScreen, controllers: lazyController(PinController) },
  { name: '/otp_screen', page: OtpScreen, controllers: lazyController(OtpController) },
  {
    name: '/create_account_screen',
    page: CreateAccountScreen,
    controllers: lazyController(CreateAccountController),
  },
  { name: '/scan_screen', page: ScanScreen, controllers: lazyController(ScanController) },
  { name: '/enter_otp_screen', page: EnterOtpScreen, controllers: lazyController(EnterOtpController) },
  { name: '/pin_one_screen', page: PinOneScreen, controllers: lazyController(PinOneController) },
  {
    name: '/forgot_password_screen',
    page: ForgotPasswordScreen,
    controllers: lazyController(ForgotPasswordController),
  },
  {
    name: '/verification_screen',
    page: VerificationScreen,
    controllers: lazyController(VerificationController),
  },
  {
    name: '/create_new_password_screen',
    page: CreateNewPasswordScreen,
    controllers: lazyController(CreateNewPasswordController),
  },
  {
    name: '/home_container_screen',
    page: HomeContainerScreen,
    controllers: lazyController(HomeContainerController),
  },
  {
    name: '/notification_promotion_tab_container_screen',
    page: NotificationPromotionTabContainerScreen,
    controllers: lazyController(NotificationPromotionTabContainerController),
  },
  { name: '/coin_reward_screen', page: CoinRewardScreen, controllers: lazyController(CoinRewardController) },
  { name: '/my_reward_screen', page: MyRewardScreen, controllers: lazyController(MyRewardController) },
  {
    name: '/payment_success_screen',
    page: PaymentSuccessScreen,
    controllers: lazyController(PaymentSuccessController),
  },
  { name: '/top_up_screen', page: TopUpScreen, controllers: lazyController(TopUpController) },
  { name: '/send_money_screen', page: SendMoneyScreen, controllers: lazyController(SendMoneyController) },
  { name: '/pay_bill_screen', page: PayBillScreen, controllers: lazyController(PayBillController) },
  { name: '/pay_bill_two_screen', page: PayBillTwoScreen, controllers: lazyController(PayBillTwoController) },
  { name: '/pay_bill_one_screen', page: PayBillOneScreen, controllers: lazyController(PayBillOneController) },
  {
    name: '/history_tab_container_screen',
    page: HistoryTabContainerScreen,
    controllers: lazyController(HistoryTabContainerController),
  },
  { name: '/wallet_screen', page: WalletScreen, controllers: lazyController(WalletController) },
  { name: '/wallet_two_screen', page: WalletTwoScreen, controllers: lazyController(WalletTwoController) },
  { name: '/wallet_five_screen', page: WalletFiveScreen, controllers: lazyController(WalletFiveController) },
  { name: '/wallet_four_screen', page: WalletFourScreen, controllers: lazyController(WalletFourController) },
  {
    name: '/wallet_three_screen',
    page: WalletThreeScreen,
    controllers: lazyController(WalletThreeController),
  },
  { name: '/account_screen', page: AccountScreen, controllers: lazyController(AccountController) },
  {
    name: '/complete_profile_screen',
    page: CompleteProfileScreen,
    controllers: lazyController(CompleteProfileController),
  },
  {
    name: '/complete_profile_two_screen',
    page: CompleteProfileTwoScreen,
    controllers: lazyController(CompleteProfileTwoController),
  },
  {
    name: '/complete_profile_one_screen',
    page: CompleteProfileOneScreen,
    controllers: lazyController(CompleteProfileOneController),
  },
  { name: '/referral_screen', page: ReferralScreen, controllers: lazyController(ReferralController) },
  {
    name: '/profile_setting_one_screen',
    page: ProfileSettingOneScreen,
    controllers: lazyController(ProfileSettingOneController),
  },
  {
    name: '/notification_screen',
    page: NotificationScreen,
    controllers: lazyController(NotificationController),
  },
  {
    name: '/security_setting_screen',
    page: SecuritySettingScreen,
    controllers: lazyController(SecuritySettingController),
  },
  {
    name: '/language_screen',
    page: LanguageScreen,
    controllers: lazyController(LanguageController, { permanent: true }),
  },
  {
    name: '/linked_account_screen',
    page: LinkedAccountScreen,
    controllers: lazyController(LinkedAccountController),
  },
  { name: '/help_center_screen', page: HelpCenterScreen, controllers: lazyController(HelpCenterController) },
  {
    name: '/terms_and_conditions_screen',
    page: TermsAndConditionsScreen,
    controllers: lazyController(TermsAndConditionsController),
  },
  {
    name: '/privacy_policy_screen',
    page: PrivacyPolicyScreen,
    controllers: lazyController(PrivacyPolicyController),
  },
  {
    name: '/app_navigation_screen',
    page: AppNavigationScreen,
    controllers: lazyController(AppNavigationController),
  },
  { name: '/initialRoute', page: SplashScreen, controllers: lazyController(SplashController) },
] as const satisfies readonly RouteRow[];

/** A route name of the table. */
export type AppRouteName = (typeof PAGES)[number]['name'];

declare module '@/core/navigation/route_types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by merging
  interface NamedRoutes extends Record<AppRouteName, undefined> {}
}

export class AppRoutes {
  static readonly pages: readonly RouteRow[] = PAGES;

  /** The row of `name` (the first, should a name appear twice). */
  static row(name: AppRouteName): RouteRow {
    const row = PAGES.find((r) => r.name === name);
    if (!row) throw new Error(`${name} is not in the page table`);
    return row;
  }
}
