/**
 * Every page of the page table but the splash, with its binding, in one
 * module that the table fetches when a page other than the splash is first
 * opened. One module, not one per page: the web build puts code that two
 * fetched files share into a common file that loads with the start, and
 * the pages share most of their code.
 */
import { AccountScreen } from '../presentation/account_screen/account_screen';
import { AccountBinding } from '../presentation/account_screen/binding/account_binding';
import { AppNavigationScreen } from '../presentation/app_navigation_screen/app_navigation_screen';
import { AppNavigationBinding } from '../presentation/app_navigation_screen/binding/app_navigation_binding';
import { CoinRewardBinding } from '../presentation/coin_reward_screen/binding/coin_reward_binding';
import { CoinRewardScreen } from '../presentation/coin_reward_screen/coin_reward_screen';
import { CompleteProfileOneBinding } from '../presentation/complete_profile_one_screen/binding/complete_profile_one_binding';
import { CompleteProfileOneScreen } from '../presentation/complete_profile_one_screen/complete_profile_one_screen';
import { CompleteProfileBinding } from '../presentation/complete_profile_screen/binding/complete_profile_binding';
import { CompleteProfileScreen } from '../presentation/complete_profile_screen/complete_profile_screen';
import { CompleteProfileTwoBinding } from '../presentation/complete_profile_two_screen/binding/complete_profile_two_binding';
import { CompleteProfileTwoScreen } from '../presentation/complete_profile_two_screen/complete_profile_two_screen';
import { CreateAccountBinding } from '../presentation/create_account_screen/binding/create_account_binding';
import { CreateAccountScreen } from '../presentation/create_account_screen/create_account_screen';
import { CreateNewPasswordBinding } from '../presentation/create_new_password_screen/binding/create_new_password_binding';
import { CreateNewPasswordScreen } from '../presentation/create_new_password_screen/create_new_password_screen';
import { EnterOtpBinding } from '../presentation/enter_otp_screen/binding/enter_otp_binding';
import { EnterOtpScreen } from '../presentation/enter_otp_screen/enter_otp_screen';
import { ForgotPasswordBinding } from '../presentation/forgot_password_screen/binding/forgot_password_binding';
import { ForgotPasswordScreen } from '../presentation/forgot_password_screen/forgot_password_screen';
import { HelpCenterBinding } from '../presentation/help_center_screen/binding/help_center_binding';
import { HelpCenterScreen } from '../presentation/help_center_screen/help_center_screen';
import { HistoryTabContainerBinding } from '../presentation/history_tab_container_screen/binding/history_tab_container_binding';
import { HistoryTabContainerScreen } from '../presentation/history_tab_container_screen/history_tab_container_screen';
import { HomeContainerBinding } from '../presentation/home_container_screen/binding/home_container_binding';
import { HomeContainerScreen } from '../presentation/home_container_screen/home_container_screen';
import { LanguageBinding } from '../presentation/language_screen/binding/language_binding';
import { LanguageScreen } from '../presentation/language_screen/language_screen';
import { LinkedAccountBinding } from '../presentation/linked_account_screen/binding/linked_account_binding';
import { LinkedAccountScreen } from '../presentation/linked_account_screen/linked_account_screen';
import { MyRewardBinding } from '../presentation/my_reward_screen/binding/my_reward_binding';
import { MyRewardScreen } from '../presentation/my_reward_screen/my_reward_screen';
import { NotificationPromotionTabContainerBinding } from '../presentation/notification_promotion_tab_container_screen/binding/notification_promotion_tab_container_binding';
import { NotificationPromotionTabContainerScreen } from '../presentation/notification_promotion_tab_container_screen/notification_promotion_tab_container_screen';
import { NotificationBinding } from '../presentation/notification_screen/binding/notification_binding';
import { NotificationScreen } from '../presentation/notification_screen/notification_screen';
import { OnboardingOneBinding } from '../presentation/onboarding_one_screen/binding/onboarding_one_binding';
import { OnboardingOneScreen } from '../presentation/onboarding_one_screen/onboarding_one_screen';
import { OnboardingThreeBinding } from '../presentation/onboarding_three_screen/binding/onboarding_three_binding';
import { OnboardingThreeScreen } from '../presentation/onboarding_three_screen/onboarding_three_screen';
import { OnboardingTwoBinding } from '../presentation/onboarding_two_screen/binding/onboarding_two_binding';
import { OnboardingTwoScreen } from '../presentation/onboarding_two_screen/onboarding_two_screen';
import { OtpBinding } from '../presentation/otp_screen/binding/otp_binding';
import { OtpScreen } from '../presentation/otp_screen/otp_screen';
import { PayBillOneBinding } from '../presentation/pay_bill_one_screen/binding/pay_bill_one_binding';
import { PayBillOneScreen } from '../presentation/pay_bill_one_screen/pay_bill_one_screen';
import { PayBillBinding } from '../presentation/pay_bill_screen/binding/pay_bill_binding';
import { PayBillScreen } from '../presentation/pay_bill_screen/pay_bill_screen';
import { PayBillTwoBinding } from '../presentation/pay_bill_two_screen/binding/pay_bill_two_binding';
import { PayBillTwoScreen } from '../presentation/pay_bill_two_screen/pay_bill_two_screen';
import { PaymentSuccessBinding } from '../presentation/payment_success_screen/binding/payment_success_binding';
import { PaymentSuccessScreen } from '../presentation/payment_success_screen/payment_success_screen';
import { PinOneBinding } from '../presentation/pin_one_screen/binding/pin_one_binding';
import { PinOneScreen } from '../presentation/pin_one_screen/pin_one_screen';
import { PinBinding } from '../presentation/pin_screen/binding/pin_binding';
import { PinScreen } from '../presentation/pin_screen/pin_screen';
import { PrivacyPolicyBinding } from '../presentation/privacy_policy_screen/binding/privacy_policy_binding';
import { PrivacyPolicyScreen } from '../presentation/privacy_policy_screen/privacy_policy_screen';
import { ProfileSettingOneBinding } from '../presentation/profile_setting_one_screen/binding/profile_setting_one_binding';
import { ProfileSettingOneScreen } from '../presentation/profile_setting_one_screen/profile_setting_one_screen';
import { ReferralBinding } from '../presentation/referral_screen/binding/referral_binding';
import { ReferralScreen } from '../presentation/referral_screen/referral_screen';
import { ScanBinding } from '../presentation/scan_screen/binding/scan_binding';
import { ScanScreen } from '../presentation/scan_screen/scan_screen';
import { SecuritySettingBinding } from '../presentation/security_setting_screen/binding/security_setting_binding';
import { SecuritySettingScreen } from '../presentation/security_setting_screen/security_setting_screen';
import { SendMoneyBinding } from '../presentation/send_money_screen/binding/send_money_binding';
import { SendMoneyScreen } from '../presentation/send_money_screen/send_money_screen';
import { SignInWithEmailBinding } from '../presentation/sign_in_with_email_screen/binding/sign_in_with_email_binding';
import { SignInWithEmailScreen } from '../presentation/sign_in_with_email_screen/sign_in_with_email_screen';
import { SignInWithPhoneBinding } from '../presentation/sign_in_with_phone_screen/binding/sign_in_with_phone_binding';
import { SignInWithPhoneScreen } from '../presentation/sign_in_with_phone_screen/sign_in_with_phone_screen';
import { TermsAndConditionsBinding } from '../presentation/terms_and_conditions_screen/binding/terms_and_conditions_binding';
import { TermsAndConditionsScreen } from '../presentation/terms_and_conditions_screen/terms_and_conditions_screen';
import { TopUpBinding } from '../presentation/top_up_screen/binding/top_up_binding';
import { TopUpScreen } from '../presentation/top_up_screen/top_up_screen';
import { VerificationBinding } from '../presentation/verification_screen/binding/verification_binding';
import { VerificationScreen } from '../presentation/verification_screen/verification_screen';
import { WalletFiveBinding } from '../presentation/wallet_five_screen/binding/wallet_five_binding';
import { WalletFiveScreen } from '../presentation/wallet_five_screen/wallet_five_screen';
import { WalletFourBinding } from '../presentation/wallet_four_screen/binding/wallet_four_binding';
import { WalletFourScreen } from '../presentation/wallet_four_screen/wallet_four_screen';
import { WalletBinding } from '../presentation/wallet_screen/binding/wallet_binding';
import { WalletScreen } from '../presentation/wallet_screen/wallet_screen';
import { WalletThreeBinding } from '../presentation/wallet_three_screen/binding/wallet_three_binding';
import { WalletThreeScreen } from '../presentation/wallet_three_screen/wallet_three_screen';
import { WalletTwoBinding } from '../presentation/wallet_two_screen/binding/wallet_two_binding';
import { WalletTwoScreen } from '../presentation/wallet_two_screen/wallet_two_screen';

/** The pages and bindings by class name. */
export const pageModules = {
  AccountBinding,
  AccountScreen,
  AppNavigationBinding,
  AppNavigationScreen,
  CoinRewardBinding,
  CoinRewardScreen,
  CompleteProfileBinding,
  CompleteProfileOneBinding,
  CompleteProfileOneScreen,
  CompleteProfileScreen,
  CompleteProfileTwoBinding,
  CompleteProfileTwoScreen,
  CreateAccountBinding,
  CreateAccountScreen,
  CreateNewPasswordBinding,
  CreateNewPasswordScreen,
  EnterOtpBinding,
  EnterOtpScreen,
  ForgotPasswordBinding,
  ForgotPasswordScreen,
  HelpCenterBinding,
  HelpCenterScreen,
  HistoryTabContainerBinding,
  HistoryTabContainerScreen,
  HomeContainerBinding,
  HomeContainerScreen,
  LanguageBinding,
  LanguageScreen,
  LinkedAccountBinding,
  LinkedAccountScreen,
  MyRewardBinding,
  MyRewardScreen,
  NotificationBinding,
  NotificationPromotionTabContainerBinding,
  NotificationPromotionTabContainerScreen,
  NotificationScreen,
  OnboardingOneBinding,
  OnboardingOneScreen,
  OnboardingThreeBinding,
  OnboardingThreeScreen,
  OnboardingTwoBinding,
  OnboardingTwoScreen,
  OtpBinding,
  OtpScreen,
  PayBillBinding,
  PayBillOneBinding,
  PayBillOneScreen,
  PayBillScreen,
  PayBillTwoBinding,
  PayBillTwoScreen,
  PaymentSuccessBinding,
  PaymentSuccessScreen,
  PinBinding,
  PinOneBinding,
  PinOneScreen,
  PinScreen,
  PrivacyPolicyBinding,
  PrivacyPolicyScreen,
  ProfileSettingOneBinding,
  ProfileSettingOneScreen,
  ReferralBinding,
  ReferralScreen,
  ScanBinding,
  ScanScreen,
  SecuritySettingBinding,
  SecuritySettingScreen,
  SendMoneyBinding,
  SendMoneyScreen,
  SignInWithEmailBinding,
  SignInWithEmailScreen,
  SignInWithPhoneBinding,
  SignInWithPhoneScreen,
  TermsAndConditionsBinding,
  TermsAndConditionsScreen,
  TopUpBinding,
  TopUpScreen,
  VerificationBinding,
  VerificationScreen,
  WalletBinding,
  WalletFiveBinding,
  WalletFiveScreen,
  WalletFourBinding,
  WalletFourScreen,
  WalletScreen,
  WalletThreeBinding,
  WalletThreeScreen,
  WalletTwoBinding,
  WalletTwoScreen,
};
