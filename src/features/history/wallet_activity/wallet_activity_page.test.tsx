/*
 * Runs the wallet activity page with its real controller against a faked reply and checks the
 * request, the rows, the list's states and the search. Each test opens the page through one helper
 * that takes the answer to give. Rows are counted by their test ID, so that ID is part of what
 * these tests rely on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { jsonReply, type Answer } from '@test/fake_api';
import { expectListState, listPageForEach, listStateCases, openListPage } from '@test/record_list_pages';
import { settle, tap } from '@test/settle';
import { lazyController } from '@/core/registry/registry';
import { WalletOneController } from './wallet_activity_controller';
import { WalletOnePage } from './wallet_activity_page';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/data/sign_in_state/sign_in_state', () =>
  jest.requireActual('@test/fake_sign_in_state').signInModuleOnFakes(),
);

/**
 * Only the second entry contains "MTN", and only in capitals; the search test depends on both
 * facts.
 */
const entries = [
  { product: 'Wallet funded NGN 5000', date_time: '2026-01-14 09:32:10' },
  { product: 'MTN 1GB SME purchase', date_time: '2026-01-12 08:00:00' },
];

/** The Wallet tab's page on its own (with its controller, as the shell registers it), its list answered with `answer`. */
const openWalletActivity = (answer: Answer) =>
  openListPage(answer, {
    name: '/wallet_one_page',
    page: WalletOnePage,
    controllers: lazyController(WalletOneController),
  });

describe('the wallet activity page', () => {
  listPageForEach();

  it('asks for the wallet summary with the API key once it opens, and shows each entry with its time', async () => {
    const requests = await openWalletActivity(jsonReply(200, entries));
    expect(requests).toHaveLength(1);
    // The pattern is anchored at the end only, so the test fixes the path but not the host.
    expect(requests[0].url).toMatch(/\/end_applogin\/wallet_summary_end\.php$/);
    expect(requests[0].init.headers).toContainEqual(['Authorization', 'key-123']);
    expect(screen.getByText('Wallet funded NGN 5000')).toBeTruthy();
    expect(screen.getByText('2026-01-12 08:00:00')).toBeTruthy();
  });

  it.each(listStateCases(entries))('%s', async (_, answer, notice, rows) => {
    await openWalletActivity(answer);
    expectListState('wallet-summary-row', notice, rows);
  });

  it('keeps the entries whose text holds the search text in its exact case, and cancel shows them all again', async () => {
    await openWalletActivity(jsonReply(200, entries));
    fireEvent.changeText(screen.getByTestId('search-field'), 'mtn');
    await settle();
    // queryAllByTestId returns an empty array when nothing matches, whereas getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId('wallet-summary-row')).toHaveLength(0);

    // Going from no rows to one shows that each search starts from the full list, not from the
    // previous result.
    fireEvent.changeText(screen.getByTestId('search-field'), 'MTN');
    await settle();
    expect(screen.getAllByTestId('wallet-summary-row')).toHaveLength(1);
    expect(screen.getByText('MTN 1GB SME purchase')).toBeTruthy();

    await tap('search-cancel');
    expect(screen.getAllByTestId('wallet-summary-row')).toHaveLength(2);
  });
});
