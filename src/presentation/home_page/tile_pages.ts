import type { ComponentType } from 'react';

import { Nav } from '../../core/navigation/navigation';
import { AirtimeToCash } from '../airtime_to_cash/airtime_to_cash';
import { BuyAirtimePage } from '../buy_airtime_screen/buy_airtime_page';
import { BuyAlphaPage } from '../buy_alpha_page/buy_alpha_page';
import { BuyCableSub } from '../buy_cable_sub/buy_cable_sub';
import { BuyDataPage } from '../buy_data_screen/buy_data_page';
import { BuyElectricity } from '../buy_electricity/buy_electricity';
import { BuyExamPinPage } from '../buy_exam_pin_page/buy_exam_pin_page';
import { BuyPomeruPage } from '../buy_pomeru_page/buy_pomeru_page';
import { BuySmilePage } from '../buy_smile_page/buy_smile_page';
import { SupportPage } from '../support_page/support_page';

/**
 * The purchase page of each service tile by grid position (0 airtime, 1 data,
 * 2 electricity, 3 cable, 4 examination PIN, 5 airtime to cash, 6 Smile,
 * 7 Alpha, 8 Pomeru). Each page is added here together with the page itself;
 * until then its tile opens nothing.
 */
const PURCHASE_PAGES: Partial<Record<number, ComponentType>> = {
  0: BuyAirtimePage,
  1: BuyDataPage,
  2: BuyElectricity,
  3: BuyCableSub,
  4: BuyExamPinPage,
  5: AirtimeToCash,
  6: BuySmilePage,
  7: BuyAlphaPage,
  8: BuyPomeruPage,
};

const LAST_PURCHASE_POSITION = 8;

/** The page a tile opens: a purchase page for positions 0 to 8, the support page for any other. */
export function tilePageAt(position: number): ComponentType | null {
  const purchase = Number.isInteger(position) && position >= 0 && position <= LAST_PURCHASE_POSITION;
  return purchase ? (PURCHASE_PAGES[position] ?? null) : SupportPage;
}

/** A tap on the tile at `position`: its page is pushed above the home shell, without arguments. */
export function changePage(position: number): void {
  const page = tilePageAt(position);
  if (page) Nav.to({ component: page });
}
