/*
 * Opens the price list through the real navigator, with a fake server behind it, and checks what
 * the customer reads. Each case supplies one reply, which the controller turns into rows, the
 * empty line or the error line. The cases also check that the loading sign is gone once the reply
 * has been handled.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { registry } from '@/core/registry/registry';
import type { FetchReply } from '@/data/apiClient/api_client';
import { fakeApi, jsonReply } from '@test/fake_api';
import { Dashboard } from '@test/purchase_page_harness';
import { settle } from '@test/settle';
import { recordSnackbars } from '@test/snackbar_recorder';
import { ScanController } from './data_price_list_controller';
import { ScanScreen } from './data_price_list_screen';

/**
 * Resolves only after the page is open and the reply has been handled, so callers can check the
 * final screen at once.
 */
async function openPriceList(answer: FetchReply) {
  const { api } = fakeApi(answer);
  Nav.install(
    [
      { name: '/home', page: Dashboard },
      {
        name: '/scan_screen',
        page: ScanScreen,
        // Registers the controller with the fake api, a fixed key and its own base URL, so the
        // page under test asks the fake server.
        controllers: () =>
          registry.lazyPut(
            ScanController,
            () =>
              new ScanController({
                api,
                signIn: { apiKey: async () => 'k' },
                baseUrl: 'https://main.example.com',
              }),
          ),
      },
    ],
    PUSHED_PAGES,
  );
  render(<RootNavigator initialRoute="/home" />);
  await settle();
  // The void drops what toNamed returns, so act sees a synchronous callback and there is no
  // promise left to await.
  act(() => void Nav.toNamed('/scan_screen'));
  await settle();
}

describe('the price list page', () => {
  let snackbars: string[];
  // The registry and Nav are shared by the whole module, so both are reset to keep one case's
  // controller and routes out of the next.
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    snackbars = recordSnackbars();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows every plan of every network with its validity and "NGN " before its price', async () => {
    await openPriceList(
      jsonReply(200, [
        { network: 'mtnsme', plan: '1GB SME', price: 280, validity: '30 days' },
        { network: 'AIRTEL', plan: '1GB Gifting', price: '300', validity: '7 days' },
        { network: 'glo', plan: '2GB Corporate', price: 540, validity: '30 days' },
        { network: 'etisalat', plan: '1GB Corporate', price: 300.5, validity: '14 days' },
        // Not money: shown as a dash, never as "NGN true" or "NGN 1e+21".
        { network: 'mtnsme', plan: '2GB SME', price: true, validity: '30 days' },
        { network: 'mtnsme', plan: '3GB SME', price: 1e21, validity: '30 days' },
      ]),
    );
    expect(screen.getByText('Data Prices')).toBeTruthy();
    expect(screen.queryByTestId('list-loading')).toBeNull();
    // Six rows for six plans: a plan whose price cannot be shown still keeps its row.
    expect(screen.getAllByTestId(/^price-row-/)).toHaveLength(6);
    // The two dashes belong to the prices true and 1e21.
    expect(screen.getAllByText('NGN –')).toHaveLength(2);
    expect(screen.getByText('1GB SME')).toBeTruthy();
    expect(screen.getByText('NGN 280')).toBeTruthy();
    // The match is on the full text, so "NGN 300.5" does not count here; the one hit is the price
    // sent as the string "300".
    expect(screen.getAllByText('NGN 300')).toHaveLength(1);
    expect(screen.getByText('NGN 300.5')).toBeTruthy();
    expect(screen.getByText('14 days')).toBeTruthy();
  });

  it('says "No data found" for an empty list', async () => {
    await openPriceList(jsonReply(200, []));
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });

  it('shows the bare error line and "Server Error" when the server refuses', async () => {
    // The status alone decides this outcome; the "error" text in the body is not shown, so nothing
    // follows the colon.
    await openPriceList(jsonReply(404, { error: 'Not found' }));
    expect(screen.getByText('A error occurred: ')).toBeTruthy();
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(snackbars).toEqual(['Message/Server Error']);
  });
});
