import type { PushedPage } from '@/core/navigation/route_types';
import { lazyController } from '@/core/registry/registry';
import type { TransactionRecord } from '@/data/models/transaction_record';
import { SendMoneyController } from '@/features/account/about_us/about_us_controller';
import { SendMoneyScreen } from '@/features/account/about_us/about_us_screen';
import { AccountOnePage } from '@/features/account/account_tab/account_tab_page';
import { ManualTopUp } from '@/features/dashboard/manual_funding/manual_top_up';
import { HomePage } from '@/features/dashboard/home_page/home_page';
import { SupportPage } from '@/features/dashboard/support/support_page';
import { SendMoneyToFiendOne } from '@/features/history/funding_history/funding_history_page';
import { HistoryTabContainerScreen } from '@/features/history/history_tab/history_tab_container_screen';
import { TopUpSuccessScreen } from '@/features/history/transaction_receipt/transaction_receipt_screen';
import { WalletOnePage } from '@/features/history/wallet_activity/wallet_activity_page';
import { AirtimeToCash } from '@/features/purchases/airtime_to_cash/airtime_to_cash';
import { buyAirtimePage } from '@/features/purchases/buy_airtime/buy_airtime_page';
import { BuyAlphaPage } from '@/features/purchases/buy_alpha/buy_alpha_page';
import { BuyCableSub } from '@/features/purchases/buy_cable/buy_cable_sub';
import { buyDataPage } from '@/features/purchases/buy_data/buy_data_page';
import { BuyElectricity } from '@/features/purchases/buy_electricity/buy_electricity';
import { BuyExamPinPage } from '@/features/purchases/buy_exam_pin/buy_exam_pin_page';
import { BuyPomeruPage } from '@/features/purchases/buy_pomeru/buy_pomeru_page';
import { BuySmilePage } from '@/features/purchases/buy_smile/buy_smile_page';
import { ResumePage } from '@/features/security/lock_page/lock_page';
import { ChangePinScreen } from '@/features/security/pin_change/change_pin_screen';
import { HOME_NAVIGATOR_ID, TAB_ROUTE_OF } from '@/features/shared/home_tabs';
import { LOCK_PAGE_NAME } from '@/features/shared/open_lock_page';
import { HOME_SHELL_NAME } from '@/features/shared/open_home_shell';
import { BottomBarEnum } from '@/widgets/custom_bottom_bar';
import { AppRoutes } from './app_routes';

/**
 * The pages that live code opens directly rather than by name (the purchase
 * pages, the receipt, the shell after sign-in...). Pages open each other
 * through `Nav.open(name)`, never by importing one another.
 */
export const PUSHED_PAGES = {
  home_shell: {
    name: HOME_SHELL_NAME,
    component: AppRoutes.row('/home_container_screen').page,
    controllers: AppRoutes.row('/home_container_screen').controllers,
  },
  lock_page: { name: LOCK_PAGE_NAME, component: ResumePage },
  about_us: {
    name: '/send_money_screen',
    component: SendMoneyScreen,
    controllers: lazyController(SendMoneyController),
  },
  pin_change: { component: ChangePinScreen },
  manual_funding: { component: ManualTopUp },
  funding_history: { component: SendMoneyToFiendOne },
  transaction_receipt: { name: 'TopUpSuccessScreen', component: TopUpSuccessScreen },
  support: { component: SupportPage },
  buy_airtime: buyAirtimePage(),
  buy_data: buyDataPage(),
  buy_electricity: { component: BuyElectricity },
  buy_cable: { component: BuyCableSub },
  buy_exam_pin: { component: BuyExamPinPage },
  airtime_to_cash: { component: AirtimeToCash },
  buy_smile: { component: BuySmilePage },
  buy_alpha: { component: BuyAlphaPage },
  buy_pomeru: { component: BuyPomeruPage },
} as const satisfies Record<string, PushedPage>;

type PushedArguments = Omit<Record<keyof typeof PUSHED_PAGES, undefined>, 'transaction_receipt'> & {
  /** The receipt shows the transaction row it was opened from. */
  transaction_receipt: TransactionRecord;
};

declare module '@/core/navigation/route_types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by merging
  interface PushedPageArguments extends PushedArguments {}
}

/** The home shell's tab pages, by nested route name. */
export const NESTED_PAGES = {
  [HOME_NAVIGATOR_ID]: {
    [TAB_ROUTE_OF[BottomBarEnum.Home]]: HomePage,
    [TAB_ROUTE_OF[BottomBarEnum.History]]: HistoryTabContainerScreen,
    [TAB_ROUTE_OF[BottomBarEnum.Wallet]]: WalletOnePage,
    [TAB_ROUTE_OF[BottomBarEnum.Account]]: AccountOnePage,
  },
};
