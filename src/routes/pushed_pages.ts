import type { PageLoader, PushedPage } from '@/core/navigation/route_types';
import type { TransactionRecord } from '@/data/models/transaction_record';
import { LOCK_PAGE_NAME } from '@/features/shared/open_lock_page';
import { HOME_SHELL_NAME } from '@/features/shared/open_home_shell';
import { loadPageModules } from './load_page_modules';
import type { PUSHED_PAGE_CODE } from './page_modules';

/** A pushed page whose code is fetched when it is first opened. */
function fetched(name: keyof typeof PUSHED_PAGE_CODE): PageLoader {
  return () => loadPageModules().then((pages) => pages.PUSHED_PAGE_CODE[name]);
}

/**
 * The pages that live code opens directly rather than by name (the purchase
 * pages, the receipt, the shell after sign-in...). Pages open each other
 * through `Nav.open(name)`, never by importing one another. Their code is
 * fetched when first opened (see page_modules.ts).
 */
export const PUSHED_PAGES = {
  home_shell: { name: HOME_SHELL_NAME, load: fetched('home_shell') },
  lock_page: { name: LOCK_PAGE_NAME, load: fetched('lock_page') },
  about_us: { name: '/send_money_screen', load: fetched('about_us') },
  pin_change: { load: fetched('pin_change') },
  manual_funding: { load: fetched('manual_funding') },
  funding_history: { load: fetched('funding_history') },
  transaction_receipt: { name: 'TopUpSuccessScreen', load: fetched('transaction_receipt') },
  support: { load: fetched('support') },
  buy_airtime: { load: fetched('buy_airtime') },
  buy_data: { load: fetched('buy_data') },
  buy_electricity: { load: fetched('buy_electricity') },
  buy_cable: { load: fetched('buy_cable') },
  buy_exam_pin: { load: fetched('buy_exam_pin') },
  airtime_to_cash: { load: fetched('airtime_to_cash') },
  buy_smile: { load: fetched('buy_smile') },
  buy_alpha: { load: fetched('buy_alpha') },
  buy_pomeru: { load: fetched('buy_pomeru') },
} as const satisfies Record<string, PushedPage>;

type PushedArguments = Omit<Record<keyof typeof PUSHED_PAGES, undefined>, 'transaction_receipt'> & {
  /** The receipt shows the transaction row it was opened from. */
  transaction_receipt: TransactionRecord;
};

declare module '@/core/navigation/route_types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by merging
  interface PushedPageArguments extends PushedArguments {}
}
