import type { ComponentType } from 'react';

import { Nav } from '@/core/navigation/navigation';
import { BottomBarEnum } from '@/widgets/custom_bottom_bar';
import { DefaultWidget } from '@/widgets/default_widget';

/** The nested navigator of the home shell: every tab opens in it. */
export const HOME_NAVIGATOR_ID = 1;
export const HOME_TAB_ROUTE = '/home_page';

/** The nested route of each bar item, in bar order. */
export const TAB_ROUTE_OF = {
  [BottomBarEnum.Home]: HOME_TAB_ROUTE,
  [BottomBarEnum.History]: '/history_tab_container_screen',
  [BottomBarEnum.Wallet]: '/wallet_one_page',
  [BottomBarEnum.Account]: '/account_one_page',
} as const satisfies Readonly<Record<BottomBarEnum, string>>;

/** A tab route of the home shell. */
export type HomeTabRoute = (typeof TAB_ROUTE_OF)[BottomBarEnum];

/**
 * The page for a nested route name, compared by exact name (the tab pages
 * are installed with the page table); any other name gives the placeholder.
 */
export function getCurrentPage(name: string): ComponentType {
  return Nav.nestedPage(HOME_NAVIGATOR_ID, name) ?? DefaultWidget;
}
