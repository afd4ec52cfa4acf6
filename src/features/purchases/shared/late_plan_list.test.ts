/*
 * Checks what a purchase page shows when its plan list request fails after a delay. Each page
 * controller is started against a host whose single reply is held back, then closed or left open
 * before the failure is let through. The snackbar and request recorders show whether anything
 * reached the customer.
 */
import { FakeContactPicker } from '@/core/platform/contact_picker/fake_contact_picker';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import type { Controller } from '@/core/registry/controller';
import type { ApiClient } from '@/data/apiClient/api_client';
import { fakeHost, jsonReply, textReply } from '@test/fake_api';
import { heldReply } from '@test/home_fixture';
import { recordRequestUi } from '@test/request_ui_recorder';
import { recordSnackbars } from '@test/snackbar_recorder';
import { BuyAlphaController } from '@/features/purchases/buy_alpha/buy_alpha_controller';
import { BuyCableSubController } from '@/features/purchases/buy_cable/buy_cable_sub_controller';
import { BuyDataController } from '@/features/purchases/buy_data/buy_data_controller';
import { BuyPomeruController } from '@/features/purchases/buy_pomeru/buy_pomeru_controller';
import { BuySmileController } from '@/features/purchases/buy_smile/buy_smile_controller';
import { ScanController } from '@/features/purchases/data_price_list/data_price_list_controller';

const HOST = 'https://host.example.com';

/** What each page needs to load its list from `api`: the key, and the rest as fakes. */
function deps(api: ApiClient) {
  // One object serves the six controllers, and each takes the dependencies it knows. The key is
  // read asynchronously, so a request leaves a little after onReady, not during it.
  return {
    api,
    signIn: { apiKey: async () => 'key-1' },
    store: new FakeKeyValueStore(),
    picker: new FakeContactPicker(),
    baseUrl: HOST,
  };
}

/**
 * The Required wrapper lets the tests call both hooks without checking that they exist.
 */
type Make = (api: ApiClient) => Required<Pick<Controller, 'onReady' | 'onClose'>>;

// Every page that asks for a list on opening, without the progress dialog over it.
const PAGES: [string, Make][] = [
  ['the data page', (api) => new BuyDataController(deps(api))],
  ['the cable page', (api) => new BuyCableSubController(deps(api))],
  ['the Alpha page', (api) => new BuyAlphaController(deps(api))],
  ['the Pomeru page', (api) => new BuyPomeruController(deps(api))],
  ['the Smile page', (api) => new BuySmileController(deps(api))],
  ['the price list', (api) => new ScanController(deps(api))],
];

type Held = ReturnType<typeof heldReply>;

/**
 * The first two failures are replies that did arrive, with a bad status or an unreadable body; the
 * third rejects the request itself. The order matters, because the last test picks the refusal by
 * its index, 0.
 */
const LATE_FAILURES: [string, (held: Held) => void][] = [
  ['a refusal', (held) => held.release(jsonReply(500, { error: 'down' }))],
  ['a page that is not JSON', (held) => held.release(textReply(200, '<html>'))],
  ['a dropped connection', (held) => held.fail(new TypeError('Network request failed'))],
];

/** A host whose one reply the test gives when it wants to. */
function heldHost() {
  const held = heldReply();
  const host = fakeHost(() => held.promise);
  // The zero timeout runs after the pending promise callbacks, so the controller has dealt with
  // the reply before the test looks at the recorders.
  const answer = async (give: (held: Held) => void) => {
    give(held);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { ...host, answer };
}

describe.each(PAGES)('%s, a list that fails late', (_, make) => {
  it.each(LATE_FAILURES)('after the page has gone: %s shows nothing', async (__, failure) => {
    const snackbars = recordSnackbars();
    const events = recordRequestUi();
    const { api, requests, answer } = heldHost();
    const controller = make(api);
    controller.onReady();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Proves that the request is really under way before the page closes; without it, the empty
    // recorders below would also pass for a page that never asked.
    expect(requests).toHaveLength(1);

    controller.onClose();
    await answer(failure);

    expect(snackbars).toEqual([]);
    expect(events).toEqual([]);
  });

  // The counterpart of the silent case: it shows that the recorder does catch this failure, so
  // silence after onClose comes from the closing.
  it('while the page is open, the same failure is told', async () => {
    const snackbars = recordSnackbars();
    const { api, answer } = heldHost();
    make(api).onReady();
    await answer(LATE_FAILURES[0][1]);
    expect(snackbars).toHaveLength(1);
  });
});
