/*
 * Drives the examination PIN controller as its page would, with a fake server and fake stores in
 * place of real ones. The first table presses the button with good and bad fields and expects
 * either one request or a snackbar and none. The second pins down the exact request that a choice
 * produces, and the third follows a reply to the dialog it shows and to what is kept under
 * "response". Every case builds its own controller through setup, so no case depends on another.
 */
import { fakeApi, jsonReply } from '@test/fake_api';
import { purchaseAsThePageDoes, withMainApiAltUrl } from '@test/purchase_harness';
import { recordRequestUi } from '@test/request_ui_recorder';
import { recordSnackbars } from '@test/snackbar_recorder';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import type { FetchReply } from '@/data/apiClient/api_client';
import { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';
import {
  BuyExamPinController,
  MAX_EXAM_PIN_QUANTITY,
  NO_EXAM_TYPE_TEXT,
  NO_QUANTITY_TEXT,
} from './buy_exam_pin_controller';
import { PURCHASE_REPLY_UNREADABLE_TEXT } from '@/features/purchases/shared/purchase_request';

/**
 * Serves both as the default reply and as an expected value: its "msg" becomes the dialog text,
 * and the whole object is what protected storage must hold.
 */
const SUCCESS = { status: 'success', msg: 'NECO PIN purchase successful. PIN: 123456789012' };

// The purchase goes to the main host's second name; give it one of its own to tell them apart.
const ALT_HOST = 'https://alt.main-host.test';
withMainApiAltUrl(ALT_HOST);

/**
 * Call it once per case, before touching the controller: it puts the recorders in place and
 * returns them with the fakes. The key "key-1" is the one the header check expects.
 */
function setup(reply: FetchReply = jsonReply(200, SUCCESS)) {
  const events = recordRequestUi();
  const snackbars = recordSnackbars();
  const { api, requests } = fakeApi(reply);
  const store = new FakeKeyValueStore();
  const secure = new FakeProtectedStorage();
  const controller = new BuyExamPinController({
    api,
    store,
    secure,
    signIn: { apiKey: async () => 'key-1' },
  });
  return { controller, events, snackbars, requests, store, secure };
}

describe('the Purchase button', () => {
  // Each row gives the tile index to tap (null for no tap), the typed quantity, and the expected
  // snackbar text, null meaning the check passes. The first row has a valid quantity, so only the
  // missing exam type can fail it.
  it.each<[string, number | null, string, string | null]>([
    ['no tile tapped, although WAEC is drawn highlighted', null, '2', NO_EXAM_TYPE_TEXT],
    ['NABTEB with an empty quantity', 2, '', NO_QUANTITY_TEXT],
    ['a quantity of 0', 1, '0', NO_QUANTITY_TEXT],
    ['a quantity with a leading zero', 1, '03', NO_QUANTITY_TEXT],
    ['a negative quantity', 1, '-2', NO_QUANTITY_TEXT],
    ['a fraction', 1, '1.5', NO_QUANTITY_TEXT],
    ['a quantity with a blank', 1, '2 ', NO_QUANTITY_TEXT],
    ['letters', 1, 'two', NO_QUANTITY_TEXT],
    ['digits of another script', 1, '\u0663', NO_QUANTITY_TEXT],
    ['WAEC tapped with a quantity', 0, '1', null],
    ['a quantity of two digits', 1, '10', null],
    ['the bound', 1, String(MAX_EXAM_PIN_QUANTITY), null],
    ['over the bound', 1, String(MAX_EXAM_PIN_QUANTITY + 1), NO_QUANTITY_TEXT],
    ['10,000 digits', 1, '1'.repeat(10_000), NO_QUANTITY_TEXT],
  ])('%s', async (_, tile, quantity, failure) => {
    const { controller, snackbars, requests } = setup();
    // The flag starts as true in a new controller; clearing it first proves that a passing check
    // is what sets it.
    controller.setSheetFlag(false);
    // Compared with null because index 0 is a real tile: a plain truth test would skip the WAEC
    // tap.
    if (tile !== null) controller.tileTapped(tile);
    controller.quantity.setText(quantity);
    // With no tap the position is still 0, the same as after tapping WAEC, so the highlight alone
    // cannot tell whether a type was chosen.
    expect(controller.tilePosition).toBe(tile ?? 0);
    expect(controller.purchaseCheck()).toBe(failure === null);
    expect(controller.sheetFlag).toBe(failure === null);
    expect(snackbars).toEqual(failure === null ? [] : [`Message/${failure}`]);
    await purchaseAsThePageDoes(controller);
    expect(requests).toHaveLength(failure === null ? 1 : 0);
  });
});

describe('buying an examination PIN', () => {
  it.each<[string, number, string, string]>([
    ['WAEC, one PIN', 0, '1', '1'],
    ['NECO, the typed quantity of 3', 1, '2', '3'],
    ['NABTEB, twelve PINs', 2, '3', '12'],
  ])('%s', async (_, tile, examType, quantity) => {
    const { controller, requests } = setup();
    controller.tileTapped(tile);
    controller.quantity.setText(quantity);
    await purchaseAsThePageDoes(controller);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${ALT_HOST}/api/education/`);
    // The key is sent as it is, with no scheme word before it, and the order of the pairs counts
    // in this comparison.
    expect(requests[0].init.headers).toEqual([
      ['Authorization', 'key-1'],
      ['Content-Type', 'application/json'],
      ['Access-Control-Allow-Headers', 'X-API-KEY'],
    ]);
    // Compared as text, so the field order and the quotes around both numbers matter: tile 2 with
    // "12" gives examType "3" and quantity "12".
    expect(requests[0].init.body).toBe(`{"examType":"${examType}","quantity":"${quantity}"}`);
  });

  // Each row gives the reply, the one dialog expected, and the value of "response" in protected
  // storage afterwards. "Success" with a capital counts as a failure, because the status must
  // match exactly.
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
      'a "msg" that is a number on HTTP 200 is no reason: the status alone says it failed',
      jsonReply(200, { status: 'failed', msg: 5 }),
      'failure dialog: Purchase failed',
      { status: 'failed', msg: 5 },
    ],
    [
      'a "msg" that is a number and no status on HTTP 200: the outcome is not known',
      jsonReply(200, { msg: 5 }),
      `unknown dialog: ${PURCHASE_REPLY_UNREADABLE_TEXT}`,
      { msg: 5 },
    ],
    [
      'any other HTTP status shows "error" and leaves "response"',
      jsonReply(400, { status: 'failed', msg: 'not shown', error: 'Insufficient balance' }),
      'failure dialog: Insufficient balance',
      'earlier',
    ],
  ])('%s', async (_, reply, shown, response) => {
    const { controller, events, store, secure } = setup(reply);
    // Both stores hold a different value under the same key beforehand, so the checks below can
    // tell an untouched entry from an overwritten one.
    store.set('response', 'plain');
    await secure.set('response', 'earlier');
    controller.tileTapped(1);
    controller.quantity.setText('1');
    await purchaseAsThePageDoes(controller);
    // The whole list is compared, so the progress dialog must close before the result shows, and
    // no second dialog may follow.
    expect(events).toEqual(['progress', 'progress closed', shown]);
    // What was bought is worth money: it never reaches the plain store.
    expect(secure.values.get('response')).toEqual(response);
    expect(store.get('response')).toBe('plain');
    // The choice and the quantity stay.
    expect([controller.examType, controller.quantity.text]).toEqual([2, '1']);
  });
});
