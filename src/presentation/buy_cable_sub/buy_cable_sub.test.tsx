/*
 * Drives the cable subscription page through the real navigator, from a stub dashboard to the
 * result of a payment, over a fake network, a fake store and a fixed API key. `openFromTile`
 * registers a controller wired to the fakes, mounts the navigator and opens the page; the tests
 * then press and type by test ID and check the requests and the store it handed back. The
 * registry, the navigation state and the PIN storage are shared by the tests, so `beforeEach` has
 * to put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { jsonReply, type SentRequest } from '../../../test/fake_api';
import { Nav } from '../../core/navigation/navigation';
import { RootNavigator } from '../../core/navigation/root_navigator';
import { FakeKeyValueStore } from '../../core/platform/key_value_store/fake_key_value_store';
import type { FakeProtectedStorage } from '../../core/platform/protected_storage/fake_protected_storage';
import { protectedStorage } from '../../core/platform/protected_storage/protected_storage';
import { registry } from '../../core/registry/registry';
import { ApiClient } from '../../data/apiClient/api_client';
import { changePage } from '../home_page/tile_pages';
import { BuyCableSubController } from './buy_cable_sub_controller';

// Jest hoists this call above the imports, so the factory cannot lean on an imported class and
// loads the fake storage itself.
jest.mock('../../core/platform/protected_storage/protected_storage', () => {
  const { FakeProtectedStorage } = jest.requireActual(
    '../../core/platform/protected_storage/fake_protected_storage',
  );
  return { protectedStorage: new FakeProtectedStorage({ pin: '1234' }) };
});

/**
 * Two providers, so that the filtering shows, and one code in upper case: `DSTV-COMPACT` has to
 * reach the purchase body as `dstv-compact`.
 */
const PLANS = [
  { service_id: 'dstv', variation_code: 'dstv-padi', plan: 'DStv Padi', price: 2950 },
  { service_id: 'dstv', variation_code: 'DSTV-COMPACT', plan: 'DStv Compact', price: 12500 },
  { service_id: 'gotv', variation_code: 'gotv-jinja', plan: 'GOtv Jinja', price: 3300 },
];
const REPLY = { status: 'delivered', msg: 'Your DStv Compact subscription for 7012345678 was successful' };

function Dashboard() {
  return <Text>dashboard</Text>;
}

/**
 * Moves the fake clock on by a second inside an async `act`, so that due timers fire and pending
 * promises and React updates are flushed before the next assertion.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/** The dashboard's "Cable Sub" tile, over a host that answers the plan list and the purchase. */
async function openFromTile() {
  const requests: SentRequest[] = [];
  const api = new ApiClient({
    fetch: async (url, init) => {
      requests.push({ url, init });
      // The purchase is told apart by the end of its URL; any other request is answered with the
      // plan list.
      return url.endsWith('/api/cable/') ? jsonReply(200, REPLY) : jsonReply(200, PLANS);
    },
  });
  const store = new FakeKeyValueStore();
  // Has to come before the page opens: `usePut` then finds this controller and does not build one
  // with default dependencies.
  registry.put(
    BuyCableSubController,
    new BuyCableSubController({ api, store, signIn: { apiKey: async () => 'key-1' } }),
  );
  render(<RootNavigator initialRoute="/dashboard" />);
  await settle();
  act(() => changePage(3));
  await settle();
  return { requests, store };
}

describe('the cable subscription page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    Nav.install([{ name: '/dashboard', page: Dashboard, bindings: [] }]);
    // The mocked storage is created once for the whole file, so the PIN is written again for each
    // test.
    (protectedStorage as FakeProtectedStorage).values.set('pin', '1234');
    // The drop-down opens its list below itself once it has measured itself.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((cb) => cb(0, 100, 300, 48));
  });
  afterEach(() => jest.useRealTimers());

  it('opens on the DStv plans and pays the tapped plan after the PIN', async () => {
    const { requests, store } = await openFromTile();
    expect(screen.getByText('Buy Cable Sub')).toBeTruthy();
    expect(screen.getByText('DStv Padi')).toBeTruthy();
    expect(screen.getByText('NGN 12500')).toBeTruthy();
    expect(screen.queryByText('GOtv Jinja')).toBeNull();
    expect(screen.getByTestId('plan-row-0')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('plan-row-1'));
    expect(screen.getByTestId('plan-row-1')).toBeSelected();
    fireEvent.press(screen.getByTestId('subscription-type'));
    // Lets the opened list render before its option is looked up.
    await act(async () => {});
    fireEvent.press(screen.getByText('Postpaid'));
    await act(async () => {});

    // Four digits are refused and the ten typed further down are accepted; the phone number is
    // valid from the start, so the biller number alone stops this first attempt.
    fireEvent.changeText(screen.getByTestId('billers-code'), '7012');
    fireEvent.changeText(screen.getByTestId('phone-number'), '08031234567');
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    expect(screen.getByText('Enter a valid biller number')).toBeTruthy();
    expect(screen.queryByText('Enter your transaction pin')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    await settle();

    fireEvent.changeText(screen.getByTestId('billers-code'), '7012345678');
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    expect(screen.getByText('Enter your transaction pin')).toBeTruthy();
    // The cable sheet carries no credit line.
    expect(screen.queryByText(/Dev\. By/)).toBeNull();
    // No confirm key follows: the fourth digit is enough to submit the PIN.
    for (const digit of '1234') fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
    await settle();

    // Loading the plans is recorded in `requests` too, so the purchases are filtered out before
    // they are counted.
    const purchases = requests.filter((r) => r.url.endsWith('/api/cable/'));
    expect(purchases).toHaveLength(1);
    // Compared as raw text, which also fixes the order of the keys. Row 1 of the DStv plans gives
    // the code, and `Postpaid` is sent in lower case.
    expect(purchases[0].init.body).toBe(
      '{"variation_code":"dstv-compact","serviceID":"dstv","billersCode":"7012345678","Phone_Number":"08031234567","type":"postpaid"}',
    );
    expect(screen.getByTestId('result-success')).toBeTruthy();
    expect(screen.getByText(REPLY.msg)).toBeTruthy();
    // A cable purchase leaves nothing under `response`, unlike an electricity or exam PIN
    // purchase.
    expect(store.get('response')).toBeNull();
  });

  it('shows the tapped provider’s plans', async () => {
    await openFromTile();
    fireEvent.press(screen.getByTestId('network-gotv'));
    await settle();
    expect(screen.getByText('GOtv Jinja')).toBeTruthy();
    expect(screen.queryByText('DStv Padi')).toBeNull();
    expect(screen.getByTestId('network-gotv')).toBeSelected();
  });
});
