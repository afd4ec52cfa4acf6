import type { ComponentType } from 'react';

import { BottomBarEnum } from '../../widgets/custom_bottom_bar';
import { DefaultWidget } from '../../widgets/default_widget';
import { AccountOnePage } from '../account_one_page/account_one_page';
import { HistoryTabContainerScreen } from '../history_tab_container_screen/history_tab_container_screen';
import { HomePage } from '../home_page/home_page';
import { WalletOnePage } from '../wallet_one_page/wallet_one_page';

/** The nested navigator of the home shell: every tab opens in it. */
export const HOME_NAVIGATOR_ID = 1;
export const HOME_TAB_ROUTE = '/home_page';

/** The nested route of each bar item, in bar order. */
export const TAB_ROUTE_OF: Readonly<Record<BottomBarEnum, string>> = {
  [BottomBarEnum.Home]: HOME_TAB_ROUTE,
  [BottomBarEnum.History]: '/history_tab_container_screen',
  [BottomBarEnum.Wallet]: '/wallet_one_page',
  [BottomBarEnum.Account]: '/account_one_page',
};

/**
 * The page of each tab route, compared by exact name in this order. A tab
 * page joins this list together with the page itself; until then its route
 * shows the placeholder, as any unknown name does.
 */
const TAB_PAGES: readonly (readonly [name: string, page: ComponentType])[] = [
  [HOME_TAB_ROUTE, HomePage],
  ['/history_tab_container_screen', HistoryTabContainerScreen],
  ['/wallet_one_page', WalletOnePage],
  ['/account_one_page', AccountOnePage],
];

/** The page for a nested route name; any name outside the table gives the placeholder. */
export function getCurrentPage(name: string): ComponentType {
  return TAB_PAGES.find(([route]) => route === name)?.[1] ?? DefaultWidget;
}
