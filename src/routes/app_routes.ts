import { preloadPage } from '@/core/navigation/page_loading';
import type { PageLoader, RouteRow } from '@/core/navigation/route_types';
import { lazyController } from '@/core/registry/registry';
import { SplashController } from '@/features/auth/splash/splash_controller';
import { SplashScreen } from '@/features/auth/splash/splash_screen';
import { loadPageModules } from './load_page_modules';
import type { ROW_PAGES } from './page_modules';

/** A row whose page and controllers are fetched when it is first opened. */
function fetchedRow<N extends keyof typeof ROW_PAGES>(
  name: N,
): { readonly name: N; readonly load: PageLoader } {
  return { name, load: () => loadPageModules().then((pages) => pages.ROW_PAGES[name]) };
}

/**
 * The table of named pages, in its fixed order: each row ties a route name to
 * its page and to the controllers the page needs, registered lazily in the
 * page's scope each time the row is opened. Only the splash, the first page,
 * comes with the start; every other row's page is fetched when first opened
 * (see page_modules.ts for what each row builds).
 */
const PAGES = [
  { name: '/splash_screen', page: SplashScreen, controllers: lazyController(SplashController) },
  fetchedRow('/onboarding_one_screen'),
  fetchedRow('/onboarding_two_screen'),
  fetchedRow('/onboarding_three_screen'),
  fetchedRow('/sign_in_with_email_screen'),
  fetchedRow('/sign_in_with_phone_screen'),
  fetchedRow('/pin_screen'),
  fetchedRow('/otp_screen'),
  fetchedRow('/create_account_screen'),
  fetchedRow('/scan_screen'),
  fetchedRow('/enter_otp_screen'),
  fetchedRow('/pin_one_screen'),
  fetchedRow('/forgot_password_screen'),
  fetchedRow('/verification_screen'),
  fetchedRow('/create_new_password_screen'),
  fetchedRow('/home_container_screen'),
  fetchedRow('/notification_promotion_tab_container_screen'),
  fetchedRow('/coin_reward_screen'),
  fetchedRow('/my_reward_screen'),
  fetchedRow('/payment_success_screen'),
  fetchedRow('/top_up_screen'),
  fetchedRow('/send_money_screen'),
  fetchedRow('/pay_bill_screen'),
  fetchedRow('/pay_bill_two_screen'),
  fetchedRow('/pay_bill_one_screen'),
  fetchedRow('/history_tab_container_screen'),
  fetchedRow('/wallet_screen'),
  fetchedRow('/wallet_two_screen'),
  fetchedRow('/wallet_five_screen'),
  fetchedRow('/wallet_four_screen'),
  fetchedRow('/wallet_three_screen'),
  fetchedRow('/account_screen'),
  fetchedRow('/complete_profile_screen'),
  fetchedRow('/complete_profile_two_screen'),
  fetchedRow('/complete_profile_one_screen'),
  fetchedRow('/referral_screen'),
  fetchedRow('/profile_setting_one_screen'),
  fetchedRow('/notification_screen'),
  fetchedRow('/security_setting_screen'),
  fetchedRow('/language_screen'),
  fetchedRow('/linked_account_screen'),
  fetchedRow('/help_center_screen'),
  fetchedRow('/terms_and_conditions_screen'),
  fetchedRow('/privacy_policy_screen'),
  fetchedRow('/app_navigation_screen'),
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
  static row<N extends AppRouteName>(name: N): Extract<(typeof PAGES)[number], { name: N }> {
    const row = PAGES.find((r): r is Extract<(typeof PAGES)[number], { name: N }> => r.name === name);
    if (!row) throw new Error(`${name} is not in the page table`);
    return row;
  }
}

/**
 * Fetches the code of every row in the background, so that no opening waits
 * for it later. Called once the first page is on screen.
 */
export function preloadPages(): void {
  for (const row of AppRoutes.pages) if ('load' in row) preloadPage(row.load);
}
