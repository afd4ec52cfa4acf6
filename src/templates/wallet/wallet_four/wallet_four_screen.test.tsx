/*
 * Checks the two choice lists first on a bare model and then through the opened page. Both
 * drop-downs start on a text equal to their list's first title.
 */
import { screen } from '@testing-library/react-native';
import { AppRoutes } from '@/routes/app_routes';

import { mountPages, open } from '@test/template_page_harness';
import { WalletFourModel } from './wallet_four_model';

describe('the demo withdrawal-destination page', () => {
  it('each list starts with its hint, then "test1" and "test2"', () => {
    const model = new WalletFourModel();
    expect(model.destinationItems.map((item) => [item.id, item.title])).toEqual([
      [1, 'To Other Wallet'],
      [2, 'test1'],
      [3, 'test2'],
    ]);
    expect(model.bankAccountItems.map((item) => [item.id, item.title])).toEqual([
      [1, 'Saved Bank Account'],
      [2, 'test1'],
      [3, 'test2'],
    ]);
  });

  // getByText fails on more than one match, so each hint must appear exactly once; a missing
  // "test1" shows that both lists are closed.
  it('opens with both drop-downs showing their hint', async () => {
    // Switched on before mounting so that timers started by mounting or opening are fake as well.
    jest.useFakeTimers();
    await mountPages([AppRoutes.row('/wallet_four_screen')]);
    await open('/wallet_four_screen');
    expect(screen.getByText('To Other Wallet')).toBeTruthy();
    expect(screen.getByText('Saved Bank Account')).toBeTruthy();
    expect(screen.queryByText('test1')).toBeNull();
    jest.useRealTimers();
  });
});
