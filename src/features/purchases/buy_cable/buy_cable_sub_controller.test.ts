/*
 * Runs the cable controller without its page, over a fake host, store and contact picker. Each
 * test builds its own set through `setup`, acts on the controller, then compares the requests
 * sent, the dialogs and snackbars recorded, and the state left behind. Plans have to be fetched
 * before a row can be tapped, because a tap picks from the rows shown at that moment. Buying goes
 * through a harness that follows the page's own steps.
 */
import { fakeHost, jsonReply, textReply } from '@test/fake_api';
import { purchaseAsThePageDoes } from '@test/purchase_harness';
import { recordRequestUi } from '@test/request_ui_recorder';
import { recordSnackbars } from '@test/snackbar_recorder';
import { FakeContactPicker } from '@/core/platform/contact_picker/fake_contact_picker';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import { REQUEST_FAILED_TEXT } from '@/core/utils/request_failed';
import type { FetchReply } from '@/data/apiClient/api_client';
import { PURCHASE_REPLY_UNREADABLE_TEXT } from '@/features/purchases/shared/purchase_request';
import { settings } from '@/core/settings';
import {
  BuyCableSubController,
  INVALID_BILLER_TEXT,
  INVALID_PHONE_TEXT,
  PLANS_FAILED_TEXT,
} from './buy_cable_sub_controller';

/**
 * The provider codes differ on purpose. "DSTV" and "dstv" count as the same provider, while
 * "dstv-boxoffice" contains the title without being equal to it, which separates the opening list
 * from the list a tile shows. One price is a text instead of a number.
 */
const PLANS = [
  { service_id: 'DSTV', variation_code: 'dstv-padi', plan: 'DStv Padi', price: 2950 },
  { service_id: 'gotv', variation_code: 'gotv-smallie', plan: 'GOtv Smallie', price: 1575 },
  { service_id: 'dstv-boxoffice', variation_code: 'box-1', plan: 'Box Office', price: '800' },
  { service_id: 'dstv', variation_code: 'DSTV-COMPACT', plan: 'DStv Compact', price: 12500 },
  { service_id: 'gotv', variation_code: 'gotv-jinja', plan: 'GOtv Jinja', price: 3300 },
];

/**
 * The controller counts a purchase as successful only when "status" is "delivered".
 */
const DELIVERED = { status: 'delivered', msg: 'Your DStv Compact subscription was successful' };

/**
 * A controller over a fake host: the plan list answers with `plans`, the
 * purchase with `purchase`.
 */
function setup(
  plans: FetchReply | (() => Promise<FetchReply>) = jsonReply(200, PLANS),
  purchase = jsonReply(200, DELIVERED),
) {
  const events = recordRequestUi();
  const snackbars = recordSnackbars();
  // Purchases are recognised by the end of their address; every other request is answered as a
  // plan list.
  const { api, requests } = fakeHost(async ({ url }) => {
    if (url.endsWith('/api/cable/')) return purchase;
    // A function is called per request, which lets a case reject like a lost connection instead of
    // answering.
    return typeof plans === 'function' ? plans() : plans;
  }, 1000);
  const store = new FakeKeyValueStore();
  const picker = new FakeContactPicker();
  const controller = new BuyCableSubController({
    api,
    store,
    picker,
    signIn: { apiKey: async () => 'key-1' },
  });
  return { controller, events, snackbars, requests, store, picker };
}

const titles = (controller: BuyCableSubController) => controller.plan.shownPlans.map((p) => p.plan);

describe('the Purchase button', () => {
  // The phone is checked before the billers code, so a row with both wrong reports the phone. Ten
  // characters fail because the length must be above 10; ten digits and a blank make 11 and pass
  // the length, but fail the digits test. A billers code of exactly 5 passes, as only fewer than 5
  // are refused.
  it.each<[string, string, string, string | null]>([
    [
      'a 10-character phone number, whatever the billers code',
      '0803123456',
      '1234567890',
      INVALID_PHONE_TEXT,
    ],
    ['an empty phone number', '', '', INVALID_PHONE_TEXT],
    ['a 4-character billers code', '08031234567', '1234', INVALID_BILLER_TEXT],
    ['an empty billers code', '08031234567', '', INVALID_BILLER_TEXT],
    ['5 characters of billers code', '08031234567', '12345', null],
    // The number goes as typed, so it must be digits only.
    ['ten digits and a blank', '0803123456 ', '12345', INVALID_PHONE_TEXT],
    ['11 letters', 'abcdefghijk', '12345', INVALID_PHONE_TEXT],
    ['11 emoji', '📱📱📱📱📱📱📱📱📱📱📱', '12345', INVALID_PHONE_TEXT],
  ])('%s', async (_, phone, billers, failure) => {
    const { controller, events, requests } = setup();
    // The flag starts as true, so it is lowered first; otherwise a passing check would leave no
    // visible change.
    controller.setSheetFlag(false);
    controller.phone.setText(phone);
    controller.billersCode.setText(billers);
    expect(controller.purchaseCheck()).toBe(failure === null);
    expect(controller.sheetFlag).toBe(failure === null);
    expect(events).toEqual(failure === null ? [] : [`failure dialog: ${failure}`]);
    // Runs after the events are compared, since a purchase that goes through adds progress and
    // dialog entries of its own.
    await purchaseAsThePageDoes(controller);
    expect(requests.filter((r) => r.url.endsWith('/api/cable/'))).toHaveLength(failure === null ? 1 : 0);
  });
});

describe('the plan list', () => {
  it('is read with the API key alone and first shows the plans coded exactly as DStv', async () => {
    const { controller, requests } = setup();
    await controller.fetchPlans();
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${settings.mainApiUrl}/end_applogin/cabel_plans.php`);
    expect(requests[0].init.method).toBe('GET');
    // The comparison covers the whole header list, so a content type added to this GET would fail
    // it.
    expect(requests[0].init.headers).toEqual([['Authorization', 'key-1']]);
    expect(requests[0].init.body).toBeUndefined();
    // "DSTV" is lowered before the comparison, so DStv Padi is included; "dstv-boxoffice" is not
    // equal to "dstv" and stays out.
    expect(titles(controller)).toEqual(['DStv Padi', 'DStv Compact']);
  });

  it('a provider tile lists every plan whose code holds its title, in the order received', async () => {
    const { controller } = setup();
    await controller.fetchPlans();
    controller.providerTapped(2);
    expect(controller.providerPosition).toBe(2);
    expect(titles(controller)).toEqual(['GOtv Smallie', 'GOtv Jinja']);
    controller.providerTapped(0);
    // The tile matches by containment, so Box Office now joins the two plans from the opening
    // list, in its received place between them.
    expect(titles(controller)).toEqual(['DStv Padi', 'Box Office', 'DStv Compact']);
    // Index 3 is showmax, which no plan in the fixture carries.
    controller.providerTapped(3);
    expect(titles(controller)).toEqual([]);
  });

  it('a tile tapped before the list is in gets its own plans when it arrives', async () => {
    const { controller } = setup();
    // The tap filters a list that is still empty, but its title is remembered, and the arriving
    // list is filtered by that title instead of by the opening rule.
    controller.providerTapped(2);
    expect(titles(controller)).toEqual([]);
    await controller.fetchPlans();
    expect(titles(controller)).toEqual(['GOtv Smallie', 'GOtv Jinja']);
  });

  // The first three cases got an answer from the host and share one text; the last got none and
  // has its own.
  it.each<[string, FetchReply | (() => Promise<FetchReply>), string]>([
    ['a refusal', jsonReply(401, { error: 'Invalid API key' }), PLANS_FAILED_TEXT],
    ['a 200 reply that is not a list', jsonReply(200, { message: 'no plans' }), PLANS_FAILED_TEXT],
    ['a reply that is not JSON', textReply(200, '<html>busy</html>'), PLANS_FAILED_TEXT],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), REQUEST_FAILED_TEXT],
  ])('%s says so in a snackbar and leaves every provider empty', async (_, reply, text) => {
    const { controller, snackbars } = setup(reply);
    await controller.fetchPlans();
    expect(snackbars).toEqual([`Message/${text}`]);
    // A failed load returns before the full list is stored, so a tile tapped afterwards has
    // nothing to filter.
    controller.providerTapped(0);
    expect(controller.plan.shownPlans).toEqual([]);
  });
});

describe('choosing a plan', () => {
  it('marks only the row that the purchase would send', async () => {
    const { controller } = setup();
    await controller.fetchPlans();
    // Nothing is chosen yet, so the first row is not drawn as chosen either.
    expect(controller.plan.isPlanHighlighted(0)).toBe(false);

    // The index counts the shown rows, not the received ones: row 1 of the opening list is DStv
    // Compact, the fourth plan in the fixture. Its code is kept in capitals here and lowered only
    // when the purchase is confirmed.
    controller.plan.planTapped(1);
    expect([controller.plan.codes.serviceId, controller.plan.codes.variationCode]).toEqual([
      'dstv',
      'DSTV-COMPACT',
    ]);
    expect(controller.plan.isPlanHighlighted(1)).toBe(true);

    // Another provider keeps the choice, but its own row 1 is not the chosen plan.
    controller.providerTapped(2);
    // The position is still 1, but row 1 is now GOtv Jinja, whose codes differ from the chosen
    // ones. The position alone therefore cannot decide the mark.
    expect(controller.plan.planPosition).toBe(1);
    expect(controller.plan.isPlanHighlighted(1)).toBe(false);
    expect([controller.plan.codes.serviceId, controller.plan.codes.variationCode]).toEqual([
      'dstv',
      'DSTV-COMPACT',
    ]);
  });

  it('ignores a row whose codes are not texts', async () => {
    // The code 42 is a number, so the tap leaves the chosen codes at their initial empty strings.
    const { controller } = setup(
      jsonReply(200, [{ service_id: 'dstv', variation_code: 42, plan: 'Odd', price: 1 }]),
    );
    await controller.fetchPlans();
    controller.plan.planTapped(0);
    expect(controller.plan.codes.variationCode).toBe('');
    expect(controller.plan.isPlanHighlighted(0)).toBe(false);
  });
});

describe('buying a subscription', () => {
  // Fills every input for a valid purchase. The order matters for the first two steps: the tap
  // needs the fetched rows to choose from.
  async function filled(type = 'Prepaid') {
    const context = setup();
    await context.controller.fetchPlans();
    context.controller.plan.planTapped(1);
    context.controller.changeMeter(type);
    context.controller.billersCode.setText('7012345678');
    context.controller.phone.setText('08031234567');
    return context;
  }

  it('sends the chosen plan, its code in lower case and the provider as received', async () => {
    const { controller, requests } = await filled('Postpaid');
    await purchaseAsThePageDoes(controller);
    const sent = requests.filter((r) => r.url.endsWith('/api/cable/'));
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${settings.mainApiUrl}/api/cable/`);
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.headers).toEqual([
      ['Authorization', 'key-1'],
      ['Content-Type', 'application/json'],
      ['Access-Control-Allow-Headers', 'X-API-KEY'],
    ]);
    // The raw text pins the key order and spelling too. "DSTV-COMPACT" goes out as "dstv-compact"
    // and "Postpaid" as "postpaid", while the provider code is not altered on the way.
    expect(sent[0].init.body).toBe(
      '{"variation_code":"dstv-compact","serviceID":"dstv","billersCode":"7012345678","Phone_Number":"08031234567","type":"postpaid"}',
    );
  });

  it('sends empty plan codes when no row was tapped, and shows the reply like any other', async () => {
    const { controller, requests, events } = setup(
      jsonReply(200, PLANS),
      jsonReply(400, { status: 'failed', error: 'Please choose a package' }),
    );
    controller.billersCode.setText('7012345678');
    controller.phone.setText('08031234567');
    await purchaseAsThePageDoes(controller);
    // The purchase is the last request sent. The fallback text parses to null, so a missing body
    // fails the comparison instead of breaking the parse. "prepaid" comes from the default choice,
    // in lower case.
    expect(JSON.parse(requests[requests.length - 1].init.body ?? 'null')).toEqual({
      variation_code: '',
      serviceID: '',
      billersCode: '7012345678',
      Phone_Number: '08031234567',
      type: 'prepaid',
    });
    expect(events).toEqual(['progress', 'progress closed', 'failure dialog: Please choose a package']);
  });

  // The key must be "status" in small letters with the value "delivered". When that fails, the
  // reply's "error" text is shown as a failure; with neither key to go by, the outcome is unknown
  // and a fixed text is shown.
  it.each<[string, FetchReply, string]>([
    ['"delivered" on HTTP 200', jsonReply(200, DELIVERED), `success dialog: ${DELIVERED.msg}`],
    [
      'a capital "Status" is not the status',
      jsonReply(200, { Status: 'delivered', msg: 'ok', error: 'Not delivered' }),
      'failure dialog: Not delivered',
    ],
    [
      'a reply without "status" or "error"',
      jsonReply(200, { msg: 'queued' }),
      `unknown dialog: ${PURCHASE_REPLY_UNREADABLE_TEXT}`,
    ],
    [
      'another status',
      jsonReply(200, { status: 'pending', error: 'Transaction pending' }),
      'failure dialog: Transaction pending',
    ],
    [
      'a refusal',
      jsonReply(400, { status: 'failed', error: 'Insufficient balance' }),
      'failure dialog: Insufficient balance',
    ],
  ])('%s', async (_, reply, shown) => {
    const context = setup(jsonReply(200, PLANS), reply);
    await context.controller.fetchPlans();
    context.controller.plan.planTapped(0);
    context.controller.billersCode.setText('7012345678');
    context.controller.phone.setText('08031234567');
    // Planted beforehand so that an overwrite or a removal would show.
    context.store.set('response', 'earlier');
    await purchaseAsThePageDoes(context.controller);
    expect(context.events).toEqual(['progress', 'progress closed', shown]);
    // The cable page never writes "response", not even on success.
    expect(context.store.get('response')).toBe('earlier');
    // The page keeps every field and choice.
    expect(context.controller.phone.text).toBe('08031234567');
    // Row 0 was tapped, so the code of DStv Padi must still be there after either kind of result.
    expect(context.controller.plan.codes.variationCode).toBe('dstv-padi');
  });
});

describe('picking a contact', () => {
  // The picked number loses its blanks, and +234 turns into a leading 0: "+234 803 123 4567"
  // becomes "08031234567".
  it.each<[string, { name: string; phoneNumbers: string[] } | null, string]>([
    ['one number', { name: 'Ada', phoneNumbers: ['+234 803 123 4567'] }, '08031234567'],
    ['a cancel leaves the field', null, '0701'],
  ])('%s', async (_, contact, expected) => {
    const { controller, picker } = setup();
    // An earlier number in the field lets the cancel case tell "left alone" from "cleared".
    controller.phone.setText('0701');
    picker.next = contact;
    await controller.pickNumber();
    expect(controller.phone.text).toBe(expected);
  });
});
