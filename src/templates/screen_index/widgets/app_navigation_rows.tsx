/*
 * Holds the index's rows as data, together with the code that acts on them. Sheet openers are
 * built once when the module loads, placed in the row list, and do nothing until a tap reaches
 * them through openRow. A tap then goes one of two ways: a route name is handed to the navigator,
 * or an opener registers the sheet's controller for the index page and shows the sheet. The
 * controllers in the registry are the shared state here, and they live as long as the index page,
 * not as long as one sheet.
 */
import React from 'react';

import { Nav } from '@/core/navigation/navigation';
import { registry } from '@/core/registry/registry';
import type { TextKey } from '@/localization/app_localization';
import { LogoutController } from '@/features/shared/sign_out_sheet/logout_controller';
import { LogoutBottomsheet } from '@/features/shared/sign_out_sheet/logout_bottomsheet';
import { OtpOneController } from '@/templates/shared/otp_sheet/otp_one_controller';
import { OtpOneBottomsheet } from '@/templates/shared/otp_sheet/otp_one_bottomsheet';
import { ProfileSettingController } from '@/templates/shared/profile_setting_sheet/profile_setting_controller';
import { ProfileSettingBottomsheet } from '@/templates/shared/profile_setting_sheet/profile_setting_bottomsheet';
import { ProfileSettingThreeController } from '@/templates/shared/profile_setting_three_sheet/profile_setting_three_controller';
import { ProfileSettingThreeBottomsheet } from '@/templates/shared/profile_setting_three_sheet/profile_setting_three_bottomsheet';
import { SecuritySettingSixController } from '@/templates/shared/security_setting_six_sheet/security_setting_six_controller';
import { SecuritySettingSixBottomsheet } from '@/templates/shared/security_setting_six_sheet/security_setting_six_bottomsheet';

/** Opens a sheet over the index; `scope` is the index page's key. */
export type SheetOpener = (scope: string) => void;

/** One row of the screen index: its title and what a tap opens. */
export interface AppNavigationRow {
  /**
   * A key, not the text itself; the page translates it when it renders. The number at the end of a
   * key does not follow the title: 'msg_send_money_to_friend' reads "Send Money to Friend Two",
   * while 'msg_send_money_to_friend6' reads "Send Money to Friend". Check the translated title
   * before reusing or reordering keys.
   */
  titleKey: TextKey;
  /** The row's handler, by name; also the row's test id. */
  handler: string;
  /** A named page pushed over the index. */
  route?: string;
  /** A sheet opened over the index; null while the sheet is not part of the app. */
  sheet?: SheetOpener | null;
}

/**
 * An opener for a sheet over the index. It registers the sheet's controller
 * for the index page, so the controller outlives the sheet and goes with the
 * index; a controller of that type already registered stays in use, and is
 * the one the sheet gets.
 */
function sheetOpener<T>(type: new () => T, draw: (controller: T) => React.ReactNode): SheetOpener {
  // The outer call fixes the controller class and the drawing function; the returned function
  // waits for a scope, since the index page's id is known only once the page is mounted. T is
  // inferred from the class, so a drawing function that expects another controller type does not
  // compile.
  return (scope) => {
    // The new instance is built on every tap, before the registry decides whether to keep it. On
    // the first tap it is registered and returned; on a second tap while the index is still open,
    // the earlier one comes back and the new one is dropped. A controller used here therefore
    // needs a constructor without arguments, and any side effect in that constructor would run
    // again on each tap. Use the returned value, never the instance passed in.
    const controller = registry.put(type, new type(), { scope });
    // Registration comes first so that a sheet looking its controller up in the registry finds it
    // when it draws. The closure holds the controller that was returned, so drawing the sheet
    // again hands over the same one.
    Nav.showBottomSheet(() => draw(controller));
  };
}

/**
 * The drawing function may ignore the controller it is offered, as here, where the sheet takes no
 * props. The registration still matters: the controller can be found by its class while the index
 * is open, even after the sheet has given way to the code page.
 */
const openOtpOneSheet = sheetOpener(OtpOneController, () => <OtpOneBottomsheet />);

/**
 * This sheet receives its controller as a prop, so it gets the instance the registry returned.
 * Answering no and tapping the row again therefore shows the sheet with the same controller,
 * including whatever state it still holds.
 */
const openLogoutSheet = sheetOpener(LogoutController, (controller) => (
  <LogoutBottomsheet controller={controller} />
));

/**
 * Drawn without props, so only the registry links this sheet to the controller registered for it.
 * Changing the class named here would leave the drawing code compiling as before.
 */
const openProfileSettingThreeSheet = sheetOpener(ProfileSettingThreeController, () => (
  <ProfileSettingThreeBottomsheet />
));

/**
 * Passes the controller on as a prop, so the compiler checks that the class registered here fits
 * what the sheet expects.
 */
const openProfileSettingSheet = sheetOpener(ProfileSettingController, (controller) => (
  <ProfileSettingBottomsheet controller={controller} />
));

/**
 * As with the other openers, nothing is registered at load; the controller first exists when its
 * row is tapped.
 */
const openSecuritySettingSixSheet = sheetOpener(SecuritySettingSixController, () => (
  <SecuritySettingSixBottomsheet />
));

/** The 75 rows, in display order. */
export const APP_NAVIGATION_ROWS: readonly AppNavigationRow[] = [
  { titleKey: 'lbl_splash_screen', handler: 'onTapSplashScreen', route: '/splash_screen' },
  { titleKey: 'lbl_onboarding_one', handler: 'onTapOnboardingOne', route: '/onboarding_one_screen' },
  { titleKey: 'lbl_onboarding_two', handler: 'onTapOnboardingTwo', route: '/onboarding_two_screen' },
  { titleKey: 'msg_onboarding_three', handler: 'onTapOnboardingThree', route: '/onboarding_three_screen' },
  {
    titleKey: 'msg_sign_in_with_email2',
    handler: 'onTapSignInwithEmail',
    route: '/sign_in_with_email_screen',
  },
  {
    titleKey: 'msg_sign_in_with_phone2',
    handler: 'onTapSignInwithPhone',
    route: '/sign_in_with_phone_screen',
  },
  { titleKey: 'lbl_pin', handler: 'onTapPIN', route: '/pin_screen' },
  { titleKey: 'lbl_otp', handler: 'onTapOTP', route: '/otp_screen' },
  { titleKey: 'lbl_create_account', handler: 'onTapCreateAccount', route: '/create_account_screen' },
  { titleKey: 'lbl_otp_one', handler: 'onTapOTPOne', sheet: openOtpOneSheet },
  { titleKey: 'lbl_enter_otp', handler: 'onTapEnterOTP', route: '/enter_otp_screen' },
  { titleKey: 'lbl_pin_one', handler: 'onTapPINOne', route: '/pin_one_screen' },
  { titleKey: 'lbl_forgot_password', handler: 'onTapForgotPassword', route: '/forgot_password_screen' },
  { titleKey: 'lbl_verification', handler: 'onTapVerification', route: '/verification_screen' },
  {
    titleKey: 'msg_create_new_password',
    handler: 'onTapCreateNewPassword',
    route: '/create_new_password_screen',
  },
  { titleKey: 'msg_home_container', handler: 'onTapHomeContainer', route: '/home_container_screen' },
  {
    titleKey: 'msg_notification_promotion',
    handler: 'onTapNotificationPromotionTabContainer',
    route: '/notification_promotion_tab_container_screen',
  },
  { titleKey: 'lbl_coin_reward', handler: 'onTapCoinReward', route: '/coin_reward_screen' },
  {
    titleKey: 'msg_coin_reward_detail',
    handler: 'onTapCoinRewardDetail',
    route: '/coin_reward_detail_screen',
  },
  { titleKey: 'lbl_my_reward', handler: 'onTapMyReward', route: '/my_reward_screen' },
  { titleKey: 'lbl_scan', handler: 'onTapScan', route: '/scan_screen' },
  { titleKey: 'lbl_scan_success', handler: 'onTapScanSuccess', route: '/scan_success_screen' },
  { titleKey: 'lbl_payment_success', handler: 'onTapPaymentSuccess', route: '/payment_success_screen' },
  { titleKey: 'lbl_top_up', handler: 'onTapTopUp', route: '/top_up_screen' },
  { titleKey: 'lbl_select_method', handler: 'onTapSelectMethod', route: '/select_method_screen' },
  { titleKey: 'lbl_new_card', handler: 'onTapNewCard', route: '/new_card_screen' },
  {
    titleKey: 'msg_top_up_with_bank',
    handler: 'onTapTopUpwithBankTransfer',
    route: '/top_up_with_bank_transfer_screen',
  },
  {
    titleKey: 'msg_top_up_with_paypal',
    handler: 'onTapTopUpwithPaypal',
    route: '/top_up_with_paypal_screen',
  },
  { titleKey: 'lbl_top_up_success', handler: 'onTapTopUpSuccess', route: '/top_up_success_screen' },
  { titleKey: 'lbl_send_money', handler: 'onTapSendMoney', route: '/send_money_screen' },
  {
    titleKey: 'msg_send_money_to_friend',
    handler: 'onTapSendMoneytoFriendTwo',
    route: '/send_money_to_friend_two_screen',
  },
  {
    titleKey: 'msg_send_money_to_friend2',
    handler: 'onTapSendMoneytoFriendAdd',
    route: '/send_money_to_friend_add_screen',
  },
  {
    titleKey: 'msg_send_money_to_friend3',
    handler: 'onTapSendMoneytoFriendInput',
    route: '/send_money_to_friend_input_screen',
  },
  {
    titleKey: 'msg_send_money_to_friend4',
    handler: 'onTapSendMoneytoFriendSuccess',
    route: '/send_money_to_friend_success_screen',
  },
  {
    titleKey: 'msg_send_money_to_bank2',
    handler: 'onTapSendMoneytoBankTwo',
    route: '/send_money_to_bank_two_screen',
  },
  {
    titleKey: 'msg_send_money_to_bank',
    handler: 'onTapSendMoneytoBank',
    route: '/send_money_to_bank_screen',
  },
  {
    titleKey: 'msg_send_money_to_bank3',
    handler: 'onTapSendMoneytoBankOne',
    route: '/send_money_to_bank_one_screen',
  },
  {
    titleKey: 'msg_send_money_to_bank4',
    handler: 'onTapSendMoneytoBankThree',
    route: '/send_money_to_bank_three_screen',
  },
  { titleKey: 'lbl_pay_bill', handler: 'onTapPayBill', route: '/pay_bill_screen' },
  { titleKey: 'lbl_pay_bill_two', handler: 'onTapPayBillTwo', route: '/pay_bill_two_screen' },
  { titleKey: 'lbl_pay_bill_one', handler: 'onTapPayBillOne', route: '/pay_bill_one_screen' },
  {
    titleKey: 'msg_send_money_to_friend5',
    handler: 'onTapSendMoneytoFriendThree',
    route: '/send_money_to_friend_three_screen',
  },
  {
    titleKey: 'msg_send_money_to_friend6',
    handler: 'onTapSendMoneytoFriend',
    route: '/send_money_to_friend_screen',
  },
  {
    titleKey: 'msg_send_money_to_friend7',
    handler: 'onTapSendMoneytoFriendOne',
    route: '/send_money_to_friend_one_screen',
  },
  {
    titleKey: 'msg_history_tab_container',
    handler: 'onTapHistoryTabContainer',
    route: '/history_tab_container_screen',
  },
  { titleKey: 'lbl_wallet', handler: 'onTapWallet', route: '/wallet_screen' },
  { titleKey: 'lbl_wallet_two', handler: 'onTapWalletTwo', route: '/wallet_two_screen' },
  { titleKey: 'lbl_wallet_five', handler: 'onTapWalletFive', route: '/wallet_five_screen' },
  { titleKey: 'lbl_wallet_four', handler: 'onTapWalletFour', route: '/wallet_four_screen' },
  { titleKey: 'lbl_wallet_three', handler: 'onTapWalletThree', route: '/wallet_three_screen' },
  { titleKey: 'lbl_account', handler: 'onTapAccount', route: '/account_screen' },
  { titleKey: 'msg_complete_profile', handler: 'onTapCompleteProfile', route: '/complete_profile_screen' },
  {
    titleKey: 'msg_complete_profile2',
    handler: 'onTapCompleteProfileTwo',
    route: '/complete_profile_two_screen',
  },
  {
    titleKey: 'msg_complete_profile3',
    handler: 'onTapCompleteProfileOne',
    route: '/complete_profile_one_screen',
  },
  { titleKey: 'lbl_referral', handler: 'onTapReferral', route: '/referral_screen' },
  {
    titleKey: 'msg_profile_setting',
    handler: 'onTapProfileSettingFour',
    route: '/profile_setting_four_screen',
  },
  {
    titleKey: 'msg_profile_setting2',
    handler: 'onTapProfileSettingThree',
    sheet: openProfileSettingThreeSheet,
  },
  {
    titleKey: 'msg_profile_setting3',
    handler: 'onTapProfileSettingTwo',
    route: '/profile_setting_two_screen',
  },
  {
    titleKey: 'msg_profile_setting4',
    handler: 'onTapProfileSettingOne',
    route: '/profile_setting_one_screen',
  },
  { titleKey: 'lbl_profile_setting', handler: 'onTapProfileSetting', sheet: openProfileSettingSheet },
  { titleKey: 'lbl_notification', handler: 'onTapNotification', route: '/notification_screen' },
  { titleKey: 'msg_security_setting', handler: 'onTapSecuritySetting', route: '/security_setting_screen' },
  {
    titleKey: 'msg_security_setting2',
    handler: 'onTapSecuritySettingOne',
    route: '/security_setting_one_screen',
  },
  {
    titleKey: 'msg_security_setting3',
    handler: 'onTapSecuritySettingThree',
    route: '/security_setting_three_screen',
  },
  {
    titleKey: 'msg_security_setting4',
    handler: 'onTapSecuritySettingFive',
    route: '/security_setting_five_screen',
  },
  {
    titleKey: 'msg_security_setting5',
    handler: 'onTapSecuritySettingSeven',
    route: '/security_setting_seven_screen',
  },
  {
    titleKey: 'msg_security_setting6',
    handler: 'onTapSecuritySettingTwo',
    route: '/security_setting_two_screen',
  },
  {
    titleKey: 'msg_security_setting7',
    handler: 'onTapSecuritySettingSix',
    sheet: openSecuritySettingSixSheet,
  },
  {
    titleKey: 'msg_security_setting8',
    handler: 'onTapSecuritySettingFour',
    route: '/security_setting_four_screen',
  },
  { titleKey: 'lbl_language', handler: 'onTapLanguage', route: '/language_screen' },
  { titleKey: 'lbl_linked_account', handler: 'onTapLinkedAccount', route: '/linked_account_screen' },
  { titleKey: 'lbl_help_center', handler: 'onTapHelpCenter', route: '/help_center_screen' },
  {
    titleKey: 'msg_terms_and_conditions',
    handler: 'onTapTermsandConditions',
    route: '/terms_and_conditions_screen',
  },
  { titleKey: 'lbl_privacy_policy', handler: 'onTapPrivacyPolicy', route: '/privacy_policy_screen' },
  { titleKey: 'lbl_logout', handler: 'onTapLogout', sheet: openLogoutSheet },
];

/**
 * Runs a row's tap: pushes its page or opens its sheet and returns at once.
 * A name outside the page table opens nothing and the index stays as it is.
 */
export function openRow(row: AppNavigationRow, scope: string): void {
  // The route is tested first, so a row given both a route and a sheet would only push the page.
  // The row type does not forbid such a row, nor one with neither. For example, 'onTapSendMoney'
  // has a route and pushes '/send_money_screen', while 'onTapOTPOne' has none and falls through to
  // its sheet.
  if (row.route !== undefined) {
    // Route names here are plain strings that the compiler does not compare with the page table,
    // so a misspelt name builds without error and its tap simply does nothing.
    // '/coin_reward_detail_screen' is one of the 26 names that leave the stack unchanged.
    Nav.toUncheckedName(row.route);
    return;
  }
  // The optional call covers both null and a field left out, so a row without an opener ignores
  // the tap instead of throwing. The scope matters only on this path, where it decides which
  // page's closing removes the controller.
  row.sheet?.(scope);
}
