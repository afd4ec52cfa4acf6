import { Nav } from '@/core/navigation/navigation';
import type { PushedPageName } from '@/core/navigation/route_types';

/**
 * The purchase page of each service tile by grid position (0 airtime, 1 data,
 * 2 electricity, 3 cable, 4 examination PIN, 5 airtime to cash, 6 Smile,
 * 7 Alpha, 8 Pomeru). Each page is added here together with the page itself;
 * until then its tile opens nothing.
 */
const PURCHASE_PAGES: Partial<Record<number, PushedPageName>> = {
  0: 'buy_airtime',
  1: 'buy_data',
  2: 'buy_electricity',
  3: 'buy_cable',
  4: 'buy_exam_pin',
  5: 'airtime_to_cash',
  6: 'buy_smile',
  7: 'buy_alpha',
  8: 'buy_pomeru',
};

const LAST_PURCHASE_POSITION = 8;

/** The page a tile opens: a purchase page for positions 0 to 8, the support page for any other. */
export function tilePageAt(position: number): PushedPageName | null {
  const purchase = Number.isInteger(position) && position >= 0 && position <= LAST_PURCHASE_POSITION;
  return purchase ? (PURCHASE_PAGES[position] ?? null) : 'support';
}

/** A tap on the tile at `position`: its page is pushed above the home shell, without arguments. */
export function changePage(position: number): void {
  const page = tilePageAt(position);
  if (page) Nav.open(page);
}
