/*
 * Runs the electricity page from the dashboard tile to the payment result, and checks that leaving
 * the page throws its state away. The first test registers a controller with a fake host and store
 * through `openFromTile`; the second registers none, so the page builds and releases its own. Both
 * rely on `beforeEach` clearing the shared registry and navigation state, since a controller left
 * over from one test would be picked up by the next.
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
import { BuyElectricityController } from './buy_electricity_controller';

// Runs before the imports are evaluated, because Jest hoists it, so the page under test gets the
// fake storage as well.
jest.mock('../../core/platform/protected_storage/protected_storage', () => {
  const { FakeProtectedStorage } = jest.requireActual(
    '../../core/platform/protected_storage/fake_protected_storage',
  );
  return { protectedStorage: new FakeProtectedStorage({ pin: '1234' }) };
});

const REPLY = {
  status: 'delivered',
  msg: 'Your Port Harcourt Electric bill payment of NGN 2500 was successful',
};

function Dashboard() {
  return <Text>dashboard</Text>;
}

/**
 * Async timers and promises do not finish by themselves under the fake clock; this advances it by
 * a second and lets React apply what follows.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/** The dashboard's "Electricity" tile, over a host that answers every purchase with `REPLY`. */
async function openFromTile() {
  const requests: SentRequest[] = [];
  const api = new ApiClient({
    // Every URL gets the same reply, and every call is recorded, so an unexpected request would
    // show up in the count.
    fetch: async (url, init) => {
      requests.push({ url, init });
      return jsonReply(200, REPLY);
    },
  });
  const store = new FakeKeyValueStore();
  // Registered before the tile is opened, so that the page uses this controller with its fake
  // host.
  registry.put(
    BuyElectricityController,
    new BuyElectricityController({ api, store, signIn: { apiKey: async () => 'key-1' } }),
  );
  render(<RootNavigator initialRoute="/dashboard" />);
  await settle();
  act(() => changePage(2));
  await settle();
  return { requests, store };
}

/**
 * Opens a drop-down and taps one of its options. A title can be on screen twice, as the current
 * choice and as an option, so the last match is taken. `getAllByText` throws when there is no
 * match, which is why the `!` holds.
 */
async function pick(dropDown: string, title: string) {
  fireEvent.press(screen.getByTestId(dropDown));
  await act(async () => {});
  fireEvent.press(screen.getAllByText(title).at(-1)!);
  await act(async () => {});
}

describe('the electricity page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    Nav.install([{ name: '/dashboard', page: Dashboard, bindings: [] }]);
    (protectedStorage as FakeProtectedStorage).values.set('pin', '1234');
    // The drop-down opens its list below itself once it has measured itself.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((cb) => cb(0, 100, 300, 48));
  });
  afterEach(() => jest.useRealTimers());

  it('pays for the chosen company and meter type after the PIN', async () => {
    const { requests, store } = await openFromTile();
    expect(screen.getByText('Buy Electricity Plan')).toBeTruthy();
    expect(screen.getByText('Ikeja Electric')).toBeTruthy();
    expect(screen.getByText('Prepaid')).toBeTruthy();

    await pick('company', 'Port Harcourt Electric');
    await pick('meter-type', 'Postpaid');
    // Gone altogether, which shows both that the choice was replaced and that the list has closed.
    expect(screen.queryByText('Ikeja Electric')).toBeNull();

    // Seven digits are refused, and eleven pass below. Phone and amount are still untouched, so
    // this also fixes that the meter number is reported first.
    fireEvent.changeText(screen.getByTestId('meter-number'), '1234567');
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    expect(screen.getByText('Invalid meter number')).toBeTruthy();
    expect(screen.queryByText('Enter your transaction pin')).toBeNull();

    fireEvent.changeText(screen.getByTestId('meter-number'), '45012345678');
    fireEvent.changeText(screen.getByTestId('phone-number'), '08031234567');
    fireEvent.changeText(screen.getByTestId('amount'), '2500');
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    expect(screen.getByText('Enter your transaction pin')).toBeTruthy();
    expect(screen.queryByText(/Dev\. By/)).toBeNull();
    for (const digit of '1234') fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
    await settle();

    // One request in all: neither opening the page nor the refused attempt sent anything.
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('http://127.0.0.1:8787/api/electric/');
    // The company title is sent as `port-harcourt-electric`, the type in lower case and the amount
    // as a string, not a number.
    expect(requests[0].init.body).toBe(
      '{"serviceID":"port-harcourt-electric","billersCode":"45012345678","Phone_Number":"08031234567","type":"postpaid","amount":"2500"}',
    );
    expect(screen.getByTestId('result-success')).toBeTruthy();
    expect(screen.getByText(REPLY.msg)).toBeTruthy();
    // The decoded reply is kept whole under `response`.
    expect(store.get('response')).toEqual(REPLY);
  });

  it('starts afresh on every visit', async () => {
    render(<RootNavigator initialRoute="/dashboard" />);
    await settle();
    act(() => changePage(2));
    await settle();
    // Held on to past the page's life, so that its disposal and the change of instance can be
    // checked.
    const first = registry.find(BuyElectricityController);
    await pick('meter-type', 'Postpaid');
    fireEvent.changeText(screen.getByTestId('meter-number'), '45012345678');

    act(() => Nav.back());
    await settle();
    // Going back must both drop the registration and dispose the text fields; if the registration
    // stayed, the next visit would get the old controller with its typed values.
    expect(registry.isRegistered(BuyElectricityController)).toBe(false);
    expect(first.meter.disposed).toBe(true);

    act(() => changePage(2));
    await settle();
    expect(registry.find(BuyElectricityController)).not.toBe(first);
    // The typed number is gone and the type is back to `Prepaid`, although neither was reset by
    // hand.
    expect(screen.getByTestId('meter-number').props.value).toBe('');
    expect(screen.getByText('Prepaid')).toBeTruthy();
  });
});
