/*
 * Builds a signed-in customer's device in memory and wires a dashboard controller to it, with a
 * canned server behind it. The state and the controller are given the same store object, so a test
 * can seed or inspect what they work on through the returned fixture. To control timing, a test
 * passes a function returning a held reply's promise as the answer, then releases or fails it
 * mid-request.
 */
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import { FakeLinkOpener } from '@/core/platform/link_opener/fake_link_opener';
import { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';
import type { FetchReply } from '@/data/apiClient/api_client';
import type { JsonObject } from '@/core/utils/json';
import { SignInState } from '@/data/sign_in_state/sign_in_state';
import { HomeController } from '@/features/dashboard/shared/home_controller';
import { BalanceFreshness } from '@/features/shared/balance_freshness';
import { fakeApi, jsonReply } from './fake_api';

/** A profile refresh the server accepted, for the customer "08012345678". */
export function refreshReply(overrides: JsonObject = {}): JsonObject {
  // The overrides are spread last and replace whole top-level keys: passing user_data with only
  // wallet_balance 0 drops apikey, pin and the rest of that block.
  return {
    success: 'Login successful',
    user_data: {
      apikey: 'KEY-1',
      pin: '1234',
      Full_Name: 'Ada Okafor',
      Email: 'ada@example.com',
      wallet_balance: 5000,
      type: 'GOLD',
    },
    airtime2cash: { PNumber: '8130000001' },
    WebInfo: { wa_link: 'https://chat.example.com/group', webphone: '2348130000002' },
    notification: { post: 'New prices from Monday' },
    ManualFund: { BankName: 'Bank', AccName: 'Tavrin', AccNo: '0123' },
    ...overrides,
  };
}

/** A reply the test releases when it wants to. */
export function heldReply() {
  let release!: (reply: FetchReply) => void;
  let fail!: (error: Error) => void;
  // The executor runs synchronously, so both functions are assigned before the return. Only the
  // first call to either settles the promise; later ones do nothing.
  const promise = new Promise<FetchReply>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

/**
 * A signed-in customer's device (phone and password stored, a profile with
 * balance 100) and a dashboard controller over it whose requests go to
 * `answer` (by default an accepted refresh).
 */
export function homeFixture(
  answer: FetchReply | (() => Promise<FetchReply>) = jsonReply(200, refreshReply()),
  { timeoutMs = 1000 } = {},
) {
  const store = new FakeKeyValueStore();
  // The stored values differ from the default reply (KEY-0 against KEY-1, balance 100 against
  // 5000, SILVER against GOLD), so a test can tell whether a refresh was applied.
  const secure = new FakeProtectedStorage({ password: 'demo1234', apikey: 'KEY-0', pin: '1234' });
  store.set('phone', '08012345678');
  store.set('profile', {
    Full_Name: 'Ada Okafor',
    Email: 'ada@example.com',
    wallet_balance: 100,
    type: 'SILVER',
  });
  store.set('notification', 'Stored announcement');
  const state = new SignInState(store, secure);
  const links = new FakeLinkOpener();
  const { api, requests } = fakeApi(answer, timeoutMs);
  const freshness = new BalanceFreshness();
  const controller = new HomeController({ store, state, api, links, freshness });
  return { controller, store, secure, state, links, requests, freshness };
}
