import { fakeApi, jsonReply } from '@test/fake_api';
import { purchaseAsThePageDoes, withMainApiAltUrl } from '@test/purchase_harness';
import { recordRequestUi } from '@test/request_ui_recorder';
import { recordSnackbars } from '@test/snackbar_recorder';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import type { FetchReply } from '@/data/apiClient/api_client';
import { BuyExamPinController, NO_EXAM_TYPE_TEXT, NO_QUANTITY_TEXT } from './buy_exam_pin_controller';

const SUCCESS = { status: 'success', msg: 'NECO PIN purchase successful. PIN: 123456789012' };

// The purchase goes to the main host's second name; give it one of its own to tell them apart.
const ALT_HOST = 'https://alt.main-host.test';
withMainApiAltUrl(ALT_HOST);

function setup(reply: FetchReply = jsonReply(200, SUCCESS)) {
  const events = recordRequestUi();
  const snackbars = recordSnackbars();
  const { api, requests } = fakeApi(reply);
  const store = new FakeKeyValueStore();
  const controller = new BuyExamPinController({ api, store, signIn: { apiKey: async () => 'key-1' } });
  return { controller, events, snackbars, requests, store };
}

describe('the Purchase button', () => {
  it.each<[string, number | null, string, string | null]>([
    ['no tile tapped, although WAEC is drawn highlighted', null, '2', NO_EXAM_TYPE_TEXT],
    ['NABTEB with an empty quantity', 2, '', NO_QUANTITY_TEXT],
    ['WAEC tapped with a quantity', 0, '1', null],
  ])('%s', (_, tile, quantity, failure) => {
    const { controller, snackbars } = setup();
    controller.setSheetFlag(false);
    if (tile !== null) controller.tileTapped(tile);
    controller.quantity.setText(quantity);
    expect(controller.tilePosition).toBe(tile ?? 0);
    expect(controller.purchaseCheck()).toBe(failure === null);
    expect(controller.sheetFlag).toBe(failure === null);
    expect(snackbars).toEqual(failure === null ? [] : [`Message/${failure}`]);
  });
});

describe('buying an examination PIN', () => {
  it.each<[string, number, string]>([
    ['WAEC', 0, '1'],
    ['NECO with a quantity of 3 still buys one', 1, '2'],
    ['NABTEB', 2, '3'],
  ])('%s', async (_, tile, examType) => {
    const { controller, requests } = setup();
    controller.tileTapped(tile);
    controller.quantity.setText('3');
    await purchaseAsThePageDoes(controller);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${ALT_HOST}/api/education/`);
    expect(requests[0].init.headers).toEqual([
      ['Authorization', 'key-1'],
      ['Content-Type', 'application/json'],
      ['Access-Control-Allow-Headers', 'X-API-KEY'],
    ]);
    expect(requests[0].init.body).toBe(`{"examType":"${examType}","quantity":"1"}`);
  });

  it.each<[string, FetchReply, string, unknown]>([
    ['"success" on HTTP 200', jsonReply(200, SUCCESS), `success dialog: ${SUCCESS.msg}`, SUCCESS],
    [
      'another status on HTTP 200 shows its "msg" in red',
      jsonReply(200, { status: 'failed', msg: 'Out of stock', error: 'not shown' }),
      'failure dialog: Out of stock',
      { status: 'failed', msg: 'Out of stock', error: 'not shown' },
    ],
    [
      'another status on HTTP 200 without "msg"',
      jsonReply(200, { status: 'Success', error: 'not shown' }),
      'failure dialog: Purchase failed',
      { status: 'Success', error: 'not shown' },
    ],
    [
      'any other HTTP status shows "error" and leaves "response"',
      jsonReply(400, { status: 'failed', msg: 'not shown', error: 'Insufficient balance' }),
      'failure dialog: Insufficient balance',
      'earlier',
    ],
  ])('%s', async (_, reply, shown, response) => {
    const { controller, events, store } = setup(reply);
    store.set('response', 'earlier');
    controller.tileTapped(1);
    controller.quantity.setText('1');
    await purchaseAsThePageDoes(controller);
    expect(events).toEqual(['progress', 'progress closed', shown]);
    expect(store.get('response')).toEqual(response);
    // The choice and the quantity stay.
    expect([controller.examType, controller.quantity.text]).toEqual([2, '1']);
  });
});
