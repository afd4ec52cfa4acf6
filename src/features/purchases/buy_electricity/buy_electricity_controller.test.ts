/*
 * Tests the electricity controller without rendering its page, using a fake API, two fake stores
 * and recorders for dialogs and snackbars. setup builds a controller around one canned reply, fill
 * puts text in its fields, and purchaseAsThePageDoes then runs the purchase. The tables cover the
 * input check, the service codes, the request that is sent, and what is shown and stored for each
 * kind of reply. The recorders and the request list are what the assertions read afterwards.
 */
import { fakeApi, jsonReply } from '@test/fake_api';
import { purchaseAsThePageDoes, withMainApiAltUrl } from '@test/purchase_harness';
import { recordRequestUi } from '@test/request_ui_recorder';
import { recordSnackbars } from '@test/snackbar_recorder';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import type { FetchReply } from '@/data/apiClient/api_client';
import { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';
import {
  BuyElectricityController,
  ELECTRICITY_COMPANIES,
  INVALID_AMOUNT_TEXT,
  INVALID_METER_TEXT,
  INVALID_PHONE_TEXT,
  serviceCodeOf,
} from './buy_electricity_controller';

/**
 * The status is matched exactly: a later row with "Delivered" in the same position counts as a
 * refusal.
 */
const DELIVERED = { status: 'delivered', msg: 'Electricity purchase successful. Token: 1234-5678' };

// The purchase goes to the main host's second name; give it one of its own to tell them apart.
const ALT_HOST = 'https://alt.main-host.test';
withMainApiAltUrl(ALT_HOST);

/**
 * The default reply is created anew on each call, so tests do not share one. The recorders are
 * started before the controller exists, so nothing it shows can escape them.
 */
function setup(reply: FetchReply = jsonReply(200, DELIVERED)) {
  const events = recordRequestUi();
  const snackbars = recordSnackbars();
  const { api, requests } = fakeApi(reply);
  // Two separate stores, so a test can tell which of them a purchase reply was written to.
  const store = new FakeKeyValueStore();
  const secure = new FakeProtectedStorage();
  const controller = new BuyElectricityController({
    api,
    store,
    secure,
    signIn: { apiKey: async () => 'key-1' },
  });
  return { controller, events, snackbars, requests, store, secure };
}

/**
 * Sets the text directly, with no keyboard or field in between, so any string can reach the check.
 */
function fill(controller: BuyElectricityController, meter: string, phone: string, amount: string) {
  controller.meter.setText(meter);
  controller.phone.setText(phone);
  controller.amount.setText(amount);
}

describe('the Purchase button', () => {
  // Columns: case name, meter, phone, amount, and the expected failure text, or null for a pass.
  // The first row has all three fields wrong and expects the meter text, so the meter check comes
  // first. The amount limits are inclusive: 100 and 1000000 pass, 99 and 1000001 do not. An amount
  // must also be plainly written, so 00100 and 1e9 fail although their numeric values lie in the
  // range. Ten digits and a blank reach eleven characters but still fail, because a phone number
  // may hold digits only.
  it.each<[string, string, string, string, string | null]>([
    ['7 meter digits, the rest empty', '1234567', '', '', INVALID_METER_TEXT],
    ['8 meter digits and a 10-character phone', '12345678', '0803123456', '500', INVALID_PHONE_TEXT],
    ['an amount of 50', '12345678', '08031234567', '50', INVALID_AMOUNT_TEXT],
    ['an amount of 99', '12345678', '08031234567', '99', INVALID_AMOUNT_TEXT],
    ['an amount of 100', '12345678', '08031234567', '100', null],
    ['an amount of 500', '12345678', '08031234567', '500', null],
    ['blanks count: 7 digits and a blank', '1234567 ', '08031234567', '500', null],
    ['letters in the meter number are only counted', 'ABCDEFGH', '08031234567', '500', null],
    // The number: digits only.
    ['11 letters', '12345678', 'abcdefghijk', '500', INVALID_PHONE_TEXT],
    ['11 emoji', '12345678', '📱📱📱📱📱📱📱📱📱📱📱', '500', INVALID_PHONE_TEXT],
    ['ten digits and a blank', '12345678', '0803123456 ', '500', INVALID_PHONE_TEXT],
    // The amount: whole naira from 100 up to the bound, written plainly.
    ['the bound', '12345678', '08031234567', '1000000', null],
    ['over the bound', '12345678', '08031234567', '1000001', INVALID_AMOUNT_TEXT],
    ['1e9', '12345678', '08031234567', '1e9', INVALID_AMOUNT_TEXT],
    ['00100', '12345678', '08031234567', '00100', INVALID_AMOUNT_TEXT],
    ['abc', '12345678', '08031234567', 'abc', INVALID_AMOUNT_TEXT],
    ['emoji', '12345678', '08031234567', '💰💰💰', INVALID_AMOUNT_TEXT],
    ['100.5', '12345678', '08031234567', '100.5', INVALID_AMOUNT_TEXT],
    ['"1,000"', '12345678', '08031234567', '1,000', INVALID_AMOUNT_TEXT],
    ['" 100 "', '12345678', '08031234567', ' 100 ', INVALID_AMOUNT_TEXT],
    ['10,000 digits', '12345678', '08031234567', '1'.repeat(10_000), INVALID_AMOUNT_TEXT],
  ])('%s', async (_, meter, phone, amount, failure) => {
    const { controller, snackbars, events, requests } = setup();
    // Starts from false, so a true afterwards can only come from the check having set it.
    controller.setSheetFlag(false);
    fill(controller, meter, phone, amount);
    expect(controller.purchaseCheck()).toBe(failure === null);
    expect(controller.sheetFlag).toBe(failure === null);
    // The recorder joins title and text with a slash. An exact list also proves that a failure is
    // told once and a pass is silent.
    expect(snackbars).toEqual(failure === null ? [] : [`Message/${failure}`]);
    await purchaseAsThePageDoes(controller);
    // A refused form must send no request at all, and the next line adds that no progress or
    // dialog appears either.
    expect(requests).toHaveLength(failure === null ? 1 : 0);
    if (failure !== null) expect(events).toEqual([]);
  });
});

describe('the service code', () => {
  // The codes are the titles in lower case with a hyphen for each blank, so "Port Harcourt
  // Electric" gets two hyphens.
  it.each([
    ['Ikeja Electric', 'ikeja-electric'],
    ['Eko Electric', 'eko-electric'],
    ['Abuja Electric', 'abuja-electric'],
    ['Kano Electric', 'kano-electric'],
    ['Port Harcourt Electric', 'port-harcourt-electric'],
    ['Ibadan Electric', 'ibadan-electric'],
    ['Kaduna Electric', 'kaduna-electric'],
    ['Jos Electric', 'jos-electric'],
  ])('of %s is %s', (title, code) => {
    // Ties the table to the real list, so renaming a company there fails here. It does not work
    // the other way round: a company added to the list needs its own row to be covered.
    expect(ELECTRICITY_COMPANIES.map((c) => c.title)).toContain(title);
    expect(serviceCodeOf(title)).toBe(code);
  });
});

describe('paying for electricity', () => {
  // A null leaves that choice untouched, which shows the defaults: Ikeja Electric and prepaid.
  it.each<[string, string | null, string | null, string, string]>([
    ['no choice made', null, null, 'ikeja-electric', 'prepaid'],
    ['Port Harcourt, postpaid', 'Port Harcourt Electric', 'Postpaid', 'port-harcourt-electric', 'postpaid'],
    ['Kano', 'Kano Electric', null, 'kano-electric', 'prepaid'],
  ])('%s', async (_, company, meterType, serviceID, type) => {
    const { controller, requests } = setup();
    if (company) controller.chooseCompany(company);
    if (meterType) controller.changeMeter(meterType);
    fill(controller, '45012345678', '08031234567', '1500');
    await purchaseAsThePageDoes(controller);
    expect(requests).toHaveLength(1);
    // The alternative host was set to differ from the main one, so this fails if the purchase goes
    // to the main address.
    expect(requests[0].url).toBe(`${ALT_HOST}/api/electric/`);
    expect(requests[0].init.headers).toEqual([
      ['Authorization', 'key-1'],
      ['Content-Type', 'application/json'],
      ['Access-Control-Allow-Headers', 'X-API-KEY'],
    ]);
    // Compared as text, so the order of the fields counts, the amount must go out as a string, and
    // the "Postpaid" choice must be sent in lower case.
    expect(requests[0].init.body).toBe(
      `{"serviceID":"${serviceID}","billersCode":"45012345678","Phone_Number":"08031234567","type":"${type}","amount":"1500"}`,
    );
  });

  // Columns: case name, reply, the final dialog, and what protected storage holds afterwards. The
  // HTTP status alone decides storing: a refusal on 200 replaces the old value, a 400 leaves it.
  // The failure dialog takes the reply's error text and falls back to "Purchase failed" when there
  // is none.
  it.each<[string, FetchReply, string, unknown]>([
    ['"delivered" on HTTP 200', jsonReply(200, DELIVERED), `success dialog: ${DELIVERED.msg}`, DELIVERED],
    [
      'another status on HTTP 200 is kept all the same',
      jsonReply(200, { status: 'Delivered', error: 'Meter not found' }),
      'failure dialog: Meter not found',
      { status: 'Delivered', error: 'Meter not found' },
    ],
    [
      'a refusal without a text',
      jsonReply(200, { status: 'failed' }),
      'failure dialog: Purchase failed',
      { status: 'failed' },
    ],
    [
      'any other HTTP status leaves "response"',
      jsonReply(400, { error: 'Insufficient balance' }),
      'failure dialog: Insufficient balance',
      'earlier',
    ],
  ])('%s', async (_, reply, shown, response) => {
    const { controller, events, store, secure } = setup(reply);
    // Both stores get a value beforehand, so an untouched entry can be told from one that was
    // overwritten or removed.
    store.set('response', 'plain');
    await secure.set('response', 'earlier');
    fill(controller, '45012345678', '08031234567', '1500');
    await purchaseAsThePageDoes(controller);
    // The order matters: progress must be closed before the result dialog opens.
    expect(events).toEqual(['progress', 'progress closed', shown]);
    // What was bought is worth money: it never reaches the plain store.
    expect(secure.values.get('response')).toEqual(response);
    expect(store.get('response')).toBe('plain');
    // Every field and choice stays for another try.
    expect([controller.meter.text, controller.amount.text, controller.chosenCompany]).toEqual([
      '45012345678',
      '1500',
      'Ikeja Electric',
    ]);
  });
});
