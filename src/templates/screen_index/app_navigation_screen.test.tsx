/*
 * Checks the screen index in two stages. The first compares the row data, position by position,
 * with a hand-written list of titles and targets, and counts how many targets have a page in the
 * table. The second mounts a small page table, opens the index over a base page and taps rows by
 * their handler names, then reads the navigation stack and the controller registry to see what
 * each tap did. The index entry's id, taken when it is opened, shows later that the same index is
 * still in place and was not rebuilt.
 */
import { act, screen } from '@testing-library/react-native';
import { AppRoutes } from '@/routes/app_routes';

import { mountPagesForEach, open, settle, stubRow, tap } from '@test/template_page_harness';
import { Nav } from '@/core/navigation/navigation';
import { registry } from '@/core/registry/registry';
import { tr } from '@/localization/app_localization';
import { LogoutController } from '@/features/shared/sign_out_sheet/logout_controller';
import { OtpOneController } from '@/templates/shared/otp_sheet/otp_one_controller';
import { AppNavigationController } from './app_navigation_controller';
import { APP_NAVIGATION_ROWS } from './widgets/app_navigation_rows';

// Jest hoists this call above the imports, so modules loaded through them already get the fake
// home shell. The factory uses requireActual to load the fake itself, and `virtual` lets Jest mock
// the path without resolving it to a module first.
jest.mock('@/features/shared/open_home_shell', () => jest.requireActual('@test/fake_home_shell'), {
  virtual: true,
});

/** The page table's names, in table order. */
const PAGE_TABLE = [
  '/splash_screen',
  '/onboarding_one_screen',
  '/onboarding_two_screen',
  '/onboarding_three_screen',
  '/sign_in_with_email_screen',
  '/sign_in_with_phone_screen',
  '/pin_screen',
  '/otp_screen',
  '/create_account_screen',
  '/scan_screen',
  '/enter_otp_screen',
  '/pin_one_screen',
  '/forgot_password_screen',
  '/verification_screen',
  '/create_new_password_screen',
  '/home_container_screen',
  '/notification_promotion_tab_container_screen',
  '/coin_reward_screen',
  '/my_reward_screen',
  '/payment_success_screen',
  '/top_up_screen',
  '/send_money_screen',
  '/pay_bill_screen',
  '/pay_bill_two_screen',
  '/pay_bill_one_screen',
  '/history_tab_container_screen',
  '/wallet_screen',
  '/wallet_two_screen',
  '/wallet_five_screen',
  '/wallet_four_screen',
  '/wallet_three_screen',
  '/account_screen',
  '/complete_profile_screen',
  '/complete_profile_two_screen',
  '/complete_profile_one_screen',
  '/referral_screen',
  '/profile_setting_one_screen',
  '/notification_screen',
  '/security_setting_screen',
  '/language_screen',
  '/linked_account_screen',
  '/help_center_screen',
  '/terms_and_conditions_screen',
  '/privacy_policy_screen',
  '/app_navigation_screen',
  '/initialRoute',
];

/** Row number, title as shown, and the route it opens ('sheet' for the five sheets). */
const ROWS: [number, string, string][] = [
  [1, 'Splash Screen', '/splash_screen'],
  [2, 'Onboarding One', '/onboarding_one_screen'],
  [3, 'Onboarding Two', '/onboarding_two_screen'],
  [4, 'Onboarding Three', '/onboarding_three_screen'],
  [5, 'Sign In with Email', '/sign_in_with_email_screen'],
  [6, 'Sign In with Phone', '/sign_in_with_phone_screen'],
  [7, 'PIN', '/pin_screen'],
  [8, 'OTP', '/otp_screen'],
  [9, 'Create Account', '/create_account_screen'],
  [10, 'OTP One', 'sheet'],
  [11, 'Enter OTP', '/enter_otp_screen'],
  [12, 'PIN One', '/pin_one_screen'],
  [13, 'Forgot Password', '/forgot_password_screen'],
  [14, 'Verification', '/verification_screen'],
  [15, 'Create New Password', '/create_new_password_screen'],
  [16, 'Home - Container', '/home_container_screen'],
  [17, 'Notification - Promotion - Tab Container', '/notification_promotion_tab_container_screen'],
  [18, 'Coin Reward', '/coin_reward_screen'],
  [19, 'Coin Reward - Detail', '/coin_reward_detail_screen'],
  [20, 'My Reward', '/my_reward_screen'],
  [21, 'Scan', '/scan_screen'],
  [22, 'Scan Success', '/scan_success_screen'],
  [23, 'Payment Success', '/payment_success_screen'],
  [24, 'Top Up', '/top_up_screen'],
  [25, 'Select Method', '/select_method_screen'],
  [26, 'New Card', '/new_card_screen'],
  [27, 'Top Up with Bank Transfer', '/top_up_with_bank_transfer_screen'],
  [28, 'Top Up with Paypal', '/top_up_with_paypal_screen'],
  [29, 'Top Up Success', '/top_up_success_screen'],
  [30, 'Send Money', '/send_money_screen'],
  [31, 'Send Money to Friend Two', '/send_money_to_friend_two_screen'],
  [32, 'Send Money to Friend - Add', '/send_money_to_friend_add_screen'],
  [33, 'Send Money to Friend - Input', '/send_money_to_friend_input_screen'],
  [34, 'Send Money to Friend - Success', '/send_money_to_friend_success_screen'],
  [35, 'Send Money to Bank Two', '/send_money_to_bank_two_screen'],
  [36, 'Send Money to Bank', '/send_money_to_bank_screen'],
  [37, 'Send Money to Bank One', '/send_money_to_bank_one_screen'],
  [38, 'Send Money to Bank Three', '/send_money_to_bank_three_screen'],
  [39, 'Pay Bill', '/pay_bill_screen'],
  [40, 'Pay Bill Two', '/pay_bill_two_screen'],
  [41, 'Pay Bill One', '/pay_bill_one_screen'],
  [42, 'Send Money to Friend Three', '/send_money_to_friend_three_screen'],
  [43, 'Send Money to Friend', '/send_money_to_friend_screen'],
  [44, 'Send Money to Friend One', '/send_money_to_friend_one_screen'],
  [45, 'History - Tab Container', '/history_tab_container_screen'],
  [46, 'Wallet', '/wallet_screen'],
  [47, 'Wallet Two', '/wallet_two_screen'],
  [48, 'Wallet Five', '/wallet_five_screen'],
  [49, 'Wallet Four', '/wallet_four_screen'],
  [50, 'Wallet Three', '/wallet_three_screen'],
  [51, 'Account', '/account_screen'],
  [52, 'Complete Profile', '/complete_profile_screen'],
  [53, 'Complete Profile Two', '/complete_profile_two_screen'],
  [54, 'Complete Profile One', '/complete_profile_one_screen'],
  [55, 'Referral', '/referral_screen'],
  [56, 'Profile Setting Four', '/profile_setting_four_screen'],
  [57, 'Profile Setting Three', 'sheet'],
  [58, 'Profile Setting Two', '/profile_setting_two_screen'],
  [59, 'Profile Setting One', '/profile_setting_one_screen'],
  [60, 'Profile Setting', 'sheet'],
  [61, 'Notification', '/notification_screen'],
  [62, 'Security Setting', '/security_setting_screen'],
  [63, 'Security Setting One', '/security_setting_one_screen'],
  [64, 'Security Setting Three', '/security_setting_three_screen'],
  [65, 'Security Setting Five', '/security_setting_five_screen'],
  [66, 'Security Setting Seven', '/security_setting_seven_screen'],
  [67, 'Security Setting Two', '/security_setting_two_screen'],
  [68, 'Security Setting Six', 'sheet'],
  [69, 'Security Setting Four', '/security_setting_four_screen'],
  [70, 'Language', '/language_screen'],
  [71, 'Linked Account', '/linked_account_screen'],
  [72, 'Help Center', '/help_center_screen'],
  [73, 'Terms and Conditions', '/terms_and_conditions_screen'],
  [74, 'Privacy Policy', '/privacy_policy_screen'],
  [75, 'Logout', 'sheet'],
];

/**
 * The 75 rows less the five sheets leave 70 names, of which 44 are in the page table, so 26 remain
 * here. Sheets must be dropped first, because 'sheet' is not in the page table either and would
 * otherwise be counted as a name without a page.
 */
const NO_PAGE = ROWS.map(([, , target]) => target).filter((t) => t !== 'sheet' && !PAGE_TABLE.includes(t));

// These tests read only the row data and mount no page, so a failure here points at the list
// itself and not at navigation.
describe('the rows of the screen index', () => {
  it.each(ROWS)('row %i shows "%s" and opens %s', (no, title, target) => {
    // Row numbers start at 1 and array indexes at 0, so row 19 is read from index 18. Inserting or
    // moving a row therefore shifts the rows after it and fails their cases too, until the list
    // above is changed in step.
    const row = APP_NAVIGATION_ROWS[no - 1];
    expect(tr(row.titleKey)).toBe(title);
    if (target === 'sheet') {
      expect(row.route).toBeUndefined();
      // A null sheet would pass this check as well, since the row type allows null for a sheet;
      // only a row that leaves the field out fails.
      expect(row.sheet).not.toBeUndefined();
    } else {
      expect(row.route).toBe(target);
    }
  });

  it('names every page of the table but the index and its second splash name, and 26 names outside it', () => {
    expect(APP_NAVIGATION_ROWS).toHaveLength(75);
    // Returning an empty array for a sheet row drops it, and it also narrows the result from
    // optional strings to plain strings, which a filter on the same condition may not do.
    const routes = APP_NAVIGATION_ROWS.flatMap((row) => (row.route === undefined ? [] : [row.route]));
    const inTable = routes.filter((name) => PAGE_TABLE.includes(name));
    // The set removes repeats, so 44 counts different pages; two rows opening the same page would
    // lower it.
    expect(new Set(inTable).size).toBe(44);
    // The filter keeps table order, so the two names left over must come out in exactly this
    // order.
    expect(PAGE_TABLE.filter((name) => !inTable.includes(name))).toEqual([
      '/app_navigation_screen',
      '/initialRoute',
    ]);
    expect(NO_PAGE).toHaveLength(26);
    // The handler serves as React key and test id on the index page, so a repeated one would make
    // a tap by test id ambiguous.
    expect(new Set(APP_NAVIGATION_ROWS.map((row) => row.handler)).size).toBe(75);
  });
});

/**
 * The index, both onboarding pages and the code page are the real rows, because the tests press
 * buttons or look for test ids inside them. The others are stubs that only need to show a known
 * text when they are reached.
 */
const TEST_TABLE = [
  AppRoutes.row('/app_navigation_screen'),
  stubRow('/send_money_screen', 'about us page'),
  stubRow('/coin_reward_screen', 'coin reward page'),
  AppRoutes.row('/onboarding_two_screen'),
  AppRoutes.row('/onboarding_three_screen'),
  AppRoutes.row('/enter_otp_screen'),
  stubRow('/sign_in_with_email_screen', 'sign-in page'),
];

/** The index pushed over a base page, as a developer would open it. */
async function openIndex(): Promise<string> {
  // The base page lies at position 0 of the stack and the index at position 1, whose id is
  // returned for later comparison.
  await open('/app_navigation_screen');
  return Nav.stack()[1];
}

/**
 * Turns a row number from the list above into the test id to tap: 19 gives
 * 'onTapCoinRewardDetail'.
 */
const handlerOf = (no: number) => APP_NAVIGATION_ROWS[no - 1].handler;

describe('tapping a row of the screen index', () => {
  mountPagesForEach(TEST_TABLE);

  it('"Send Money" pushes the About Us page over the index; Back shows the index again', async () => {
    const index = await openIndex();
    expect(registry.isRegistered(AppNavigationController)).toBe(true);
    await tap('onTapSendMoney');
    expect(screen.getByText('about us page')).toBeTruthy();
    expect(Nav.stack()).toHaveLength(3);
    expect(Nav.stack()[1]).toBe(index);
    // The pop changes state that React renders from, so it runs inside act, and settle is awaited
    // before the stack is read again.
    act(() => Nav.back());
    await settle();
    // The first element is compared with itself, so what this proves is that two entries remain
    // and that the second is the index opened at the start.
    expect(Nav.stack()).toEqual([Nav.stack()[0], index]);
  });

  it('the 26 names without a page open nothing, and the other rows keep working', async () => {
    const index = await openIndex();
    const before = Nav.stack();
    for (const [no, , target] of ROWS) {
      // Sheet rows are skipped here too, since 'sheet' was filtered out of the list of names
      // without a page.
      if (!NO_PAGE.includes(target)) continue;
      await tap(handlerOf(no));
      // The stack was captured once before the loop, so a change left by any one of the 26 taps
      // would also fail the taps after it.
      expect(Nav.stack()).toEqual(before);
    }
    expect(Nav.topEntry()?.id).toBe(index);
    await tap('onTapCoinReward');
    expect(screen.getByText('coin reward page')).toBeTruthy();
  });

  it.each([
    ['onTapOnboardingTwo', 'onboarding-two-continue'],
    ['onTapOnboardingThree', 'onboarding-three-sign-in'],
    ['onTapOnboardingThree', 'onboarding-three-get-started'],
  ])('the demo onboarding button of %s (%s) opens nothing', async (row, button) => {
    await openIndex();
    await tap(row);
    // Taken after the row has pushed its onboarding page, so the comparison below isolates what
    // the button inside that page does.
    const stack = Nav.stack();
    await tap(button);
    expect(Nav.stack()).toEqual(stack);
  });

  it('"OTP One" opens the code-method sheet; its controller stays with the index until the index closes', async () => {
    const index = await openIndex();
    await tap('onTapOTPOne');
    const controller = registry.find(OtpOneController);
    // The sheet gives way to the e-mailed code page.
    await tap('otp-via-sms');
    expect(screen.getByTestId('enter-otp-page')).toBeTruthy();
    // The three entries are the base page, the index and the code page.
    expect(Nav.stack()).toHaveLength(3);
    expect(Nav.stack()[1]).toBe(index);
    act(() => Nav.back());
    await settle();
    expect(registry.find(OtpOneController)).toBe(controller);
    await tap('onTapOTPOne');
    // The second tap builds another controller, but the registered one stays in use, so the
    // identity is unchanged.
    expect(registry.find(OtpOneController)).toBe(controller);
    await tap('otp-via-email');
    act(() => Nav.back());
    await settle();
    // The first Back leaves what the e-mail choice opened, and this second one closes the index,
    // which takes both controllers out of the registry.
    act(() => Nav.back());
    await settle();
    expect(Nav.stack()).toHaveLength(1);
    expect(registry.isRegistered(OtpOneController)).toBe(false);
    expect(registry.isRegistered(AppNavigationController)).toBe(false);
  });

  it('"Logout" opens the sign-out sheet; a second tap uses the same controller', async () => {
    await openIndex();
    await tap('onTapLogout');
    expect(screen.getByTestId('logout-sheet')).toBeTruthy();
    const controller = registry.find(LogoutController);
    await tap('logout-no');
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
    // Closing the sheet does not remove its controller, because it was registered for the index
    // page and not for the sheet.
    expect(registry.find(LogoutController)).toBe(controller);
    await tap('onTapLogout');
    expect(screen.getByTestId('logout-sheet')).toBeTruthy();
    expect(registry.find(LogoutController)).toBe(controller);
  });
});
