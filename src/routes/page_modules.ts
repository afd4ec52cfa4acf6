import type { LoadedPage } from '@/core/navigation/route_types';
import { controllersOf, lazyController } from '@/core/registry/registry';
import { SendMoneyController } from '@/features/account/about_us/about_us_controller';
import { SendMoneyScreen } from '@/features/account/about_us/about_us_screen';
import { AccountOnePage } from '@/features/account/account_tab/account_tab_page';
import { PrivacyPolicyController } from '@/features/account/privacy_policy/privacy_policy_controller';
import { PrivacyPolicyScreen } from '@/features/account/privacy_policy/privacy_policy_screen';
import { ProfileSettingOneController } from '@/features/account/profile/profile_setting_one_controller';
import { ProfileSettingOneScreen } from '@/features/account/profile/profile_setting_one_screen';
import { OnboardingOneController } from '@/features/auth/onboarding/onboarding_one_controller';
import { OnboardingOneScreen } from '@/features/auth/onboarding/onboarding_one_screen';
import { CreateAccountController } from '@/features/auth/registration/create_account_controller';
import { CreateAccountScreen } from '@/features/auth/registration/create_account_screen';
import { SignInWithEmailController } from '@/features/auth/sign_in/sign_in_with_email_controller';
import { SignInWithEmailScreen } from '@/features/auth/sign_in/sign_in_with_email_screen';
import { TopUpController } from '@/features/dashboard/funding_accounts/top_up_controller';
import { TopUpScreen } from '@/features/dashboard/funding_accounts/top_up_screen';
import { HomePage } from '@/features/dashboard/home_page/home_page';
import { ManualTopUp } from '@/features/dashboard/manual_funding/manual_top_up';
import { HomeController } from '@/features/dashboard/shared/home_controller';
import { SupportPage } from '@/features/dashboard/support/support_page';
import { SendMoneyToFriendOneController } from '@/features/history/funding_history/funding_history_controller';
import { SendMoneyToFiendOne } from '@/features/history/funding_history/funding_history_page';
import { HistoryController } from '@/features/history/history_tab/history_controller';
import { HistoryTabContainerController } from '@/features/history/history_tab/history_tab_container_controller';
import { HistoryTabContainerScreen } from '@/features/history/history_tab/history_tab_container_screen';
import { TopUpSuccessController } from '@/features/history/transaction_receipt/top_up_success_controller';
import { TopUpSuccessScreen } from '@/features/history/transaction_receipt/transaction_receipt_screen';
import { WalletOneController } from '@/features/history/wallet_activity/wallet_activity_controller';
import { WalletOnePage } from '@/features/history/wallet_activity/wallet_activity_page';
import { AirtimeToCash } from '@/features/purchases/airtime_to_cash/airtime_to_cash';
import { AirtimeToCashController } from '@/features/purchases/airtime_to_cash/airtime_to_cash_controller';
import { BuyAirtimeController } from '@/features/purchases/buy_airtime/buy_airtime_controller';
import { BuyAirtimePage } from '@/features/purchases/buy_airtime/buy_airtime_page';
import { BuyAlphaController } from '@/features/purchases/buy_alpha/buy_alpha_controller';
import { BuyAlphaPage } from '@/features/purchases/buy_alpha/buy_alpha_page';
import { BuyCableSub } from '@/features/purchases/buy_cable/buy_cable_sub';
import { BuyCableSubController } from '@/features/purchases/buy_cable/buy_cable_sub_controller';
import { BuyDataController } from '@/features/purchases/buy_data/buy_data_controller';
import { BuyDataPage } from '@/features/purchases/buy_data/buy_data_page';
import { BuyElectricity } from '@/features/purchases/buy_electricity/buy_electricity';
import { BuyElectricityController } from '@/features/purchases/buy_electricity/buy_electricity_controller';
import { BuyExamPinController } from '@/features/purchases/buy_exam_pin/buy_exam_pin_controller';
import { BuyExamPinPage } from '@/features/purchases/buy_exam_pin/buy_exam_pin_page';
import { BuyPomeruController } from '@/features/purchases/buy_pomeru/buy_pomeru_controller';
import { BuyPomeruPage } from '@/features/purchases/buy_pomeru/buy_pomeru_page';
import { BuySmileController } from '@/features/purchases/buy_smile/buy_smile_controller';
import { BuySmilePage } from '@/features/purchases/buy_smile/buy_smile_page';
import { ScanController } from '@/features/purchases/data_price_list/data_price_list_controller';
import { ScanScreen } from '@/features/purchases/data_price_list/data_price_list_screen';
import { ResumePage } from '@/features/security/lock_page/lock_page';
import { ChangePinController } from '@/features/security/pin_change/change_pin_controller';
import { ChangePinScreen } from '@/features/security/pin_change/change_pin_screen';
import { SecuritySettingController } from '@/features/security/security_settings/security_setting_controller';
import { SecuritySettingScreen } from '@/features/security/security_settings/security_setting_screen';
import { AccountController } from '@/features/shared/account_controller';
import { HOME_NAVIGATOR_ID, TAB_ROUTE_OF } from '@/features/shared/home_tabs';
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
import { NotificationPromotionController } from '@/templates/notifications/notification_tabs/promotion_tab/notification_promotion_controller';
import { newNotificationPromotionController } from '@/templates/notifications/notification_tabs/promotion_tab/notification_promotion_page';
import { NotificationTransactionController } from '@/templates/notifications/notification_tabs/transaction_tab/notification_transaction_controller';
import { newNotificationTransactionController } from '@/templates/notifications/notification_tabs/transaction_tab/notification_transaction_page';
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
import { BottomBarEnum } from '@/widgets/custom_bottom_bar';
import { installDialogViews } from '@/widgets/dialogs/dialogs';
import { showProgressDialog } from '@/widgets/dialogs/loading_dialog';
import { showResultDialog } from '@/widgets/dialogs/result_dialog';

/*
 * Every page but the splash, with what it registers when opened: the code
 * that the page table and the pushed pages fetch when one of them is first
 * opened. One module, not one per page: the web build puts code that two
 * fetched files share into a common file that loads with the start, and the
 * pages share most of their code.
 */

// The progress and result dialogs that the pages' controllers open come with the pages.
installDialogViews({ showProgress: showProgressDialog, showResult: showResultDialog });

/** The transaction list, in the History tab and on the page of the same name. */
const historyControllers = controllersOf(
  lazyController(HistoryTabContainerController),
  lazyController(HistoryController),
);

/**
 * The shell brings its tab pages, which open in its nested navigator; it
 * registers their controllers, which live as long as the shell.
 */
const homeShell: LoadedPage = {
  page: HomeContainerScreen,
  controllers: controllersOf(
    lazyController(HomeContainerController),
    lazyController(HomeController),
    historyControllers,
    lazyController(WalletOneController),
    lazyController(AccountController),
  ),
  nested: {
    [HOME_NAVIGATOR_ID]: {
      [TAB_ROUTE_OF[BottomBarEnum.Home]]: HomePage,
      [TAB_ROUTE_OF[BottomBarEnum.History]]: HistoryTabContainerScreen,
      [TAB_ROUTE_OF[BottomBarEnum.Wallet]]: WalletOnePage,
      [TAB_ROUTE_OF[BottomBarEnum.Account]]: AccountOnePage,
    },
  },
};

/** The page table's rows by route name. */
export const ROW_PAGES = {
  '/onboarding_one_screen': {
    page: OnboardingOneScreen,
    controllers: lazyController(OnboardingOneController),
  },
  '/onboarding_two_screen': {
    page: OnboardingTwoScreen,
    controllers: lazyController(OnboardingTwoController),
  },
  '/onboarding_three_screen': {
    page: OnboardingThreeScreen,
    controllers: lazyController(OnboardingThreeController),
  },
  '/sign_in_with_email_screen': {
    page: SignInWithEmailScreen,
    controllers: lazyController(SignInWithEmailController),
  },
  '/sign_in_with_phone_screen': {
    page: SignInWithPhoneScreen,
    controllers: lazyController(SignInWithPhoneController),
  },
  '/pin_screen': { page: PinScreen, controllers: lazyController(PinController) },
  '/otp_screen': { page: OtpScreen, controllers: lazyController(OtpController) },
  '/create_account_screen': {
    page: CreateAccountScreen,
    controllers: lazyController(CreateAccountController),
  },
  '/scan_screen': { page: ScanScreen, controllers: lazyController(ScanController) },
  '/enter_otp_screen': { page: EnterOtpScreen, controllers: lazyController(EnterOtpController) },
  '/pin_one_screen': { page: PinOneScreen, controllers: lazyController(PinOneController) },
  '/forgot_password_screen': {
    page: ForgotPasswordScreen,
    controllers: lazyController(ForgotPasswordController),
  },
  '/verification_screen': { page: VerificationScreen, controllers: lazyController(VerificationController) },
  '/create_new_password_screen': {
    page: CreateNewPasswordScreen,
    controllers: lazyController(CreateNewPasswordController),
  },
  '/home_container_screen': homeShell,
  '/notification_promotion_tab_container_screen': {
    page: NotificationPromotionTabContainerScreen,
    controllers: controllersOf(
      lazyController(NotificationPromotionTabContainerController),
      lazyController(NotificationTransactionController, { build: newNotificationTransactionController }),
      lazyController(NotificationPromotionController, { build: newNotificationPromotionController }),
    ),
  },
  '/coin_reward_screen': { page: CoinRewardScreen, controllers: lazyController(CoinRewardController) },
  '/my_reward_screen': { page: MyRewardScreen, controllers: lazyController(MyRewardController) },
  '/payment_success_screen': {
    page: PaymentSuccessScreen,
    controllers: lazyController(PaymentSuccessController),
  },
  '/top_up_screen': { page: TopUpScreen, controllers: lazyController(TopUpController) },
  '/send_money_screen': { page: SendMoneyScreen, controllers: lazyController(SendMoneyController) },
  '/pay_bill_screen': { page: PayBillScreen, controllers: lazyController(PayBillController) },
  '/pay_bill_two_screen': { page: PayBillTwoScreen, controllers: lazyController(PayBillTwoController) },
  '/pay_bill_one_screen': { page: PayBillOneScreen, controllers: lazyController(PayBillOneController) },
  '/history_tab_container_screen': {
    page: HistoryTabContainerScreen,
    controllers: historyControllers,
  },
  '/wallet_screen': { page: WalletScreen, controllers: lazyController(WalletController) },
  '/wallet_two_screen': { page: WalletTwoScreen, controllers: lazyController(WalletTwoController) },
  '/wallet_five_screen': { page: WalletFiveScreen, controllers: lazyController(WalletFiveController) },
  '/wallet_four_screen': { page: WalletFourScreen, controllers: lazyController(WalletFourController) },
  '/wallet_three_screen': { page: WalletThreeScreen, controllers: lazyController(WalletThreeController) },
  '/account_screen': { page: AccountScreen, controllers: lazyController(AccountController) },
  '/complete_profile_screen': {
    page: CompleteProfileScreen,
    // Its second and third steps show the pages of the two rows below.
    controllers: controllersOf(
      lazyController(CompleteProfileController),
      lazyController(CompleteProfileTwoController),
      lazyController(CompleteProfileOneController),
    ),
  },
  '/complete_profile_two_screen': {
    page: CompleteProfileTwoScreen,
    controllers: lazyController(CompleteProfileTwoController),
  },
  '/complete_profile_one_screen': {
    page: CompleteProfileOneScreen,
    controllers: lazyController(CompleteProfileOneController),
  },
  '/referral_screen': { page: ReferralScreen, controllers: lazyController(ReferralController) },
  '/profile_setting_one_screen': {
    page: ProfileSettingOneScreen,
    controllers: lazyController(ProfileSettingOneController),
  },
  '/notification_screen': { page: NotificationScreen, controllers: lazyController(NotificationController) },
  '/security_setting_screen': {
    page: SecuritySettingScreen,
    controllers: lazyController(SecuritySettingController),
  },
  '/language_screen': {
    page: LanguageScreen,
    controllers: lazyController(LanguageController, { permanent: true }),
  },
  '/linked_account_screen': {
    page: LinkedAccountScreen,
    controllers: lazyController(LinkedAccountController),
  },
  '/help_center_screen': { page: HelpCenterScreen, controllers: lazyController(HelpCenterController) },
  '/terms_and_conditions_screen': {
    page: TermsAndConditionsScreen,
    controllers: lazyController(TermsAndConditionsController),
  },
  '/privacy_policy_screen': {
    page: PrivacyPolicyScreen,
    controllers: lazyController(PrivacyPolicyController),
  },
  '/app_navigation_screen': {
    page: AppNavigationScreen,
    controllers: lazyController(AppNavigationController),
  },
} as const satisfies Record<string, LoadedPage>;

/** The pages opened directly, by their names. */
export const PUSHED_PAGE_CODE = {
  home_shell: homeShell,
  lock_page: { page: ResumePage },
  about_us: { page: SendMoneyScreen, controllers: lazyController(SendMoneyController) },
  pin_change: { page: ChangePinScreen, controllers: lazyController(ChangePinController) },
  manual_funding: { page: ManualTopUp },
  funding_history: {
    page: SendMoneyToFiendOne,
    controllers: lazyController(SendMoneyToFriendOneController),
  },
  transaction_receipt: { page: TopUpSuccessScreen, controllers: lazyController(TopUpSuccessController) },
  support: { page: SupportPage },
  buy_airtime: { page: BuyAirtimePage, controllers: lazyController(BuyAirtimeController) },
  buy_data: { page: BuyDataPage, controllers: lazyController(BuyDataController) },
  buy_electricity: { page: BuyElectricity, controllers: lazyController(BuyElectricityController) },
  buy_cable: { page: BuyCableSub, controllers: lazyController(BuyCableSubController) },
  buy_exam_pin: { page: BuyExamPinPage, controllers: lazyController(BuyExamPinController) },
  airtime_to_cash: { page: AirtimeToCash, controllers: lazyController(AirtimeToCashController) },
  buy_smile: { page: BuySmilePage, controllers: lazyController(BuySmileController) },
  buy_alpha: { page: BuyAlphaPage, controllers: lazyController(BuyAlphaController) },
  buy_pomeru: { page: BuyPomeruPage, controllers: lazyController(BuyPomeruController) },
} as const satisfies Record<string, LoadedPage>;
