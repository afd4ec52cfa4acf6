/*
 * Buys an exam PIN through the real navigator against a host that refuses the purchase, and checks
 * the request, the failure result and the stored reply. `openFromTile` puts a controller with
 * fakes into the registry, mounts the navigator and opens the page, in that order. The single test
 * then makes one attempt that is stopped before the PIN sheet and one that goes through to the
 * host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { jsonReply, type SentRequest } from '../../../test/fake_api';
import { Nav } from '../../core/navigation/navigation';
import { RootNavigator } from '../../core/navigation/root_navigator';
import { FakeKeyValueStore } from '../../core/platform/key_value_store/fake_key_value_store';
import type { FakeProtectedStorage } from '../../core/platform/protected_storage/fake_protected_storage';
import { protectedStorage } from '../../core/platform/protected_storage/protected_storage';
import { registry } from '../../core/registry/registry';
import { ApiClient } from '../../data/apiClient/api_client';
import { changePage } from '../home_page/tile_pages';
import { BuyExamPinController } from './buy_exam_pin_controller';

// The fake class is loaded inside the factory because Jest hoists this call above the imports.
jest.mock('../../core/platform/protected_storage/protected_storage', () => {
  const { FakeProtectedStorage } = jest.requireActual(
    '../../core/platform/protected_storage/fake_protected_storage',
  );
  return { protectedStorage: new FakeProtectedStorage({ pin: '1234' }) };
});

const REPLY = { status: 'failed', msg: 'NECO PINs are out of stock' };

function Dashboard() {
  return <Text>dashboard</Text>;
}

/**
 * Fires timers due within a second and flushes the promises and renders that follow, so navigation
 * and replies are done before the next check.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/** The dashboard's "Exam Pin" tile, over a host that answers every purchase with `REPLY`. */
async function openFromTile() {
  const requests: SentRequest[] = [];
  const api = new ApiClient({
    fetch: async (url, init) => {
      requests.push({ url, init });
      // The refusal comes with HTTP 200, so the page has to tell failure from the `status` in the
      // body, not from the response code.
      return jsonReply(200, REPLY);
    },
  });
  const store = new FakeKeyValueStore();
  // The page takes a registered controller over building its own, so this must precede the opening
  // of the tile.
  registry.put(
    BuyExamPinController,
    new BuyExamPinController({ api, store, signIn: { apiKey: async () => 'key-1' } }),
  );
  render(<RootNavigator initialRoute="/dashboard" />);
  await settle();
  act(() => changePage(4));
  await settle();
  return { requests, store };
}

describe('the examination PIN page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    Nav.install([{ name: '/dashboard', page: Dashboard, bindings: [] }]);
    (protectedStorage as FakeProtectedStorage).values.set('pin', '1234');
  });
  afterEach(() => jest.useRealTimers());

  it('asks for a tap first, then buys one PIN of the tapped body and shows a refusal in red', async () => {
    const { requests, store } = await openFromTile();
    expect(screen.getByText('Buy Exam Pin')).toBeTruthy();
    // The first body is highlighted on opening, but that does not count as a choice: the purchase
    // below is refused until a tile has been tapped.
    expect(screen.getByTestId('exam-waec')).toBeSelected();

    fireEvent.changeText(screen.getByTestId('quantity'), '3');
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    expect(screen.getByText('Please select exam type')).toBeTruthy();
    expect(screen.queryByText('Enter your transaction pin')).toBeNull();

    fireEvent.press(screen.getByTestId('exam-neco'));
    expect(screen.getByTestId('exam-neco')).toBeSelected();
    expect(screen.getByTestId('exam-waec')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('purchase'));
    await settle();
    expect(screen.getByText('Enter your transaction pin')).toBeTruthy();
    expect(screen.getByText('Dev. By Morlesk')).toBeTruthy();
    for (const digit of '1234') fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
    await settle();

    // The attempt without a tapped body sent nothing, so only the confirmed purchase is counted.
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('http://127.0.0.1:8787/api/education/');
    // Tapping NECO sends `"2"`. The quantity goes out as `"1"` although 3 was typed, and both
    // values are strings.
    expect(requests[0].init.body).toBe('{"examType":"2","quantity":"1"}');
    expect(screen.getByTestId('result-failure')).toBeTruthy();
    expect(screen.getByText(REPLY.msg)).toBeTruthy();
    // A refused purchase is stored under `response` just as a delivered one is on the electricity
    // page.
    expect(store.get('response')).toEqual(REPLY);
  });
});
