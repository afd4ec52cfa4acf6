/*
 * Drives the daily-reward page, the rewards page and the voucher sheet through taps on test IDs.
 * Each test opens a route, taps, and then compares the navigation stack, the texts on show or the
 * controllers in the registry. A stack saved before the tap serves as the reference for what must
 * be unchanged afterwards.
 */
import { screen, within } from '@testing-library/react-native';
import { AppRoutes } from '@/routes/app_routes';

import { mountPagesForEach, open, stackNames, tap } from '@test/template_page_harness';
import { Nav } from '@/core/navigation/navigation';
import { registry } from '@/core/registry/registry';
import { CoinRewardDetailController } from '@/templates/rewards/shared/coin_reward_detail_sheet/coin_reward_detail_controller';
import { MyRewardController } from '@/templates/rewards/my_reward/my_reward_controller';
import { CoinRewardController } from './coin_reward_controller';

const rows = [AppRoutes.row('/coin_reward_screen'), AppRoutes.row('/my_reward_screen')];

/**
 * The order counts: entry `i` is looked for inside `voucher-i`, so these titles must stay in the
 * order of the demo vouchers.
 */
const VOUCHERS = [
  'Google Play Cash Voucher',
  'Steam Cash Voucher',
  'Free 1 Month Netflix Family',
  'AirBnB Discount up to 15%',
];

describe('the demo reward pages', () => {
  mountPagesForEach(rows);

  it('"My Rewards" on the daily page opens the rewards page with the same four vouchers, each with "Use"', async () => {
    await open('/coin_reward_screen');
    const daily = within(screen.getByTestId('coin-reward-page'));
    VOUCHERS.forEach((title, i) =>
      expect(within(daily.getByTestId(`voucher-${i}`)).getByText(title)).toBeTruthy(),
    );
    await tap('my-rewards-link');
    expect(stackNames()).toEqual(['/base', '/coin_reward_screen', '/my_reward_screen']);
    // Both pages name their rows `voucher-0` to `voucher-3` and the daily page is still on the
    // stack, so the search is confined to one page.
    const page = within(screen.getByTestId('my-reward-page'));
    VOUCHERS.forEach((title, i) => {
      const row = within(page.getByTestId(`voucher-${i}`));
      expect(row.getByText(title)).toBeTruthy();
      expect(row.getByText('Use')).toBeTruthy();
    });
    // Checks identity, not content: each model calls `demoVouchers` for itself, so the pages show
    // equal titles from separate lists.
    expect(registry.find(MyRewardController).myRewardModelObj.vouchers).not.toBe(
      registry.find(CoinRewardController).coinRewardModelObj.vouchers,
    );
  });

  // Two routes times four vouchers gives eight cases.
  it.each(
    (['/coin_reward_screen', '/my_reward_screen'] as const).flatMap((route) =>
      [0, 1, 2, 3].map((voucher) => [route, voucher] as const),
    ),
  )(
    'on %s voucher %i opens the Google Play detail; the close icon leaves the page as it was',
    async (route, voucher) => {
      await open(route);
      const before = Nav.stack();
      await tap(`voucher-${voucher}`);
      // Dropping the last entry leaves the stack as it was, which shows that the sheet was added
      // on top and replaced nothing.
      expect(Nav.stack().slice(0, -1)).toEqual(before);
      expect(Nav.topEntry()?.kind).toBe('sheet');

      const sheet = within(screen.getByTestId('coin-reward-detail-sheet'));
      for (const text of [
        'Google Play Cash Voucher',
        '$19',
        'Validity: 7 days from purchase',
        'Claim for 1,500 Coins',
      ]) {
        expect(sheet.getByText(text)).toBeTruthy();
      }
      expect(registry.isRegistered(CoinRewardDetailController)).toBe(true);

      await tap('claim-reward');
      // Still one entry more than before: claiming leaves the sheet open, and the close icon is
      // what removes it.
      expect(Nav.stack()).toHaveLength(before.length + 1);

      await tap('reward-detail-close');
      expect(Nav.stack()).toEqual(before);
      expect(screen.queryByTestId('coin-reward-detail-sheet')).toBeNull();
      expect(registry.isRegistered(CoinRewardDetailController)).toBe(false);
    },
  );

  it('checking in changes nothing: the balance stays 1,450 and no page opens', async () => {
    await open('/coin_reward_screen');
    const before = Nav.stack();
    await tap('check-in-today');
    expect(Nav.stack()).toEqual(before);
    expect(screen.getByTestId('coin-balance').props.children).toBe('1,450');
    expect(within(screen.getByTestId('check-in-0')).getByText('Today')).toBeTruthy();
    expect(within(screen.getByTestId('check-in-5')).getByText('+100')).toBeTruthy();
  });
});
