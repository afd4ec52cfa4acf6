/*
 * Drives the airtime controller without rendering the page, covering the field checks, the request
 * it sends, what it keeps of the reply, the contact pick and closing. Each test builds its own
 * controller through `setup`, which passes in a fake API, store, contact picker and sign-in.
 * Dialogs and progress are recorded as strings in one ordered list, so a comparison with `events`
 * checks both what was shown and in which order. The purchase tests fill the fields first and then
 * go through `purchaseAsThePageDoes`, because the controller reads the fields at the moment of
 * confirming.
 */
import { fakeApi, jsonReply } from '@test/fake_api';
import { purchaseAsThePageDoes } from '@test/purchase_harness';
import { recordRequestUi } from '@test/request_ui_recorder';
import { FakeContactPicker } from '@/core/platform/contact_picker/fake_contact_picker';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import type { FetchReply } from '@/data/apiClient/api_client';
import { settings } from '@/core/settings';
import { BuyAirtimeController, ENTER_AMOUNT_TEXT, INVALID_PHONE_TEXT } from './buy_airtime_controller';

/**
 * The default reply is a success, so a test passes a reply only when the answer itself is what it
 * examines.
 */
function setup(reply: FetchReply = jsonReply(200, { Status: 'successful', msg: 'Airtime sent' })) {
  const events = recordRequestUi();
  const { api, requests } = fakeApi(reply);
  const store = new FakeKeyValueStore();
  const picker = new FakeContactPicker();
  const controller = new BuyAirtimeController({
    api,
    store,
    picker,
    signIn: { apiKey: async () => 'key-1' },
  });
  return { controller, events, requests, store, picker };
}

/**
 * Reads the first recorded request. A request without a body parses to null, so reading a field of
 * it makes the test fail loudly.
 */
const bodyOf = (requests: ReturnType<typeof setup>['requests']) =>
  JSON.parse(requests[0].init.body ?? 'null');

describe('the Purchase button', () => {
  // Columns are the case name, amount, phone and expected failure text, with null for a pass. The
  // first row breaks both rules (no amount, 9 characters of phone) and so fixes their order. In
  // the last row the blank counts: 1 + 10 digits makes 11, which passes.
  it.each<[string, string, string, string | null]>([
    ['an empty amount comes first', '', '080312345', ENTER_AMOUNT_TEXT],
    ['10 characters', '100', '0803123456', INVALID_PHONE_TEXT],
    ['11 digits', '100', '08031234567', null],
    ['ten digits after a blank', '100', ' 0803123456', null],
  ])('%s', (_, amount, phone, failure) => {
    const { controller, events } = setup();
    // The flag starts out true, so it is lowered first; otherwise a failed check that leaves it
    // alone could not be told from one that raises it.
    controller.setSheetFlag(false);
    controller.amount.setText(amount);
    controller.phone.setText(phone);
    expect(controller.purchaseCheck()).toBe(failure === null);
    expect(controller.sheetFlag).toBe(failure === null);
    expect(events).toEqual(failure === null ? [] : [`failure dialog: ${failure}`]);
  });
});

describe('buying airtime', () => {
  // Columns are tile, preset, typed amount, then the amount and network expected in the body. In
  // the Glo row both "₦" signs go but the comma stays, so "₦1,000₦" is sent as "1,000"; tile 1
  // becomes network "2".
  it.each<[string, number, string | null, string, string, string]>([
    ['the "₦500" preset', 0, '₦500', '', '500', '1'],
    ['a typed amount on Airtel', 3, null, '750', '750', '4'],
    ['Glo', 1, null, '₦1,000₦', '1,000', '2'],
  ])('%s', async (_, tile, preset, typed, amount, network) => {
    const { controller, requests } = setup();
    controller.networkTapped(tile);
    if (preset) controller.presetTapped(preset);
    else controller.amount.setText(typed);
    // The leading blank lets this number through the length check, and trimming at confirmation
    // removes it, so ten digits are sent.
    controller.phone.setText(' 0803123456');
    await purchaseAsThePageDoes(controller);
    expect(requests[0].url).toBe(`${settings.mainApiUrl}/api/topup/`);
    // Comparing the serialized text pins the order of the keys as well as their values.
    expect(requests[0].init.body).toBe(
      JSON.stringify({ amount, network, mobile_number: '0803123456', airtime_type: 'VTU' }),
    );
  });

  it('a preset replaces what was typed', () => {
    const { controller } = setup();
    controller.amount.setText('75');
    controller.presetTapped('₦200');
    expect(controller.amount.text).toBe('₦200');
  });

  // The third column is what the store should hold under "response" afterwards. The middle row
  // shows that keeping the reply depends on the HTTP status and not on the purchase succeeding: a
  // "failed" reply on 200 is still kept.
  it.each<[string, FetchReply, unknown, string]>([
    [
      'a success',
      jsonReply(200, { Status: 'successful', msg: 'Airtime sent' }),
      { Status: 'successful', msg: 'Airtime sent' },
      'success dialog: Airtime sent',
    ],
    [
      'a refusal on HTTP 200',
      jsonReply(200, { Status: 'failed', error: 'Invalid network' }),
      { Status: 'failed', error: 'Invalid network' },
      'failure dialog: Invalid network',
    ],
    [
      'a refusal on HTTP 400',
      jsonReply(400, { Status: 'failed', error: 'Low balance' }),
      'before',
      'failure dialog: Low balance',
    ],
  ])('%s: keeps the decoded reply on HTTP 200 only', async (_, reply, kept, dialog) => {
    const { controller, store, events } = setup(reply);
    // A known earlier value makes "left alone" visible in the HTTP 400 row.
    store.set('response', 'before');
    controller.amount.setText('100');
    controller.phone.setText('08031234567');
    await purchaseAsThePageDoes(controller);
    expect(store.get('response')).toEqual(kept);
    expect(events).toEqual(['progress', 'progress closed', dialog]);
  });

  it('keeps the fields and the network after a purchase', async () => {
    const { controller, requests } = setup();
    controller.networkTapped(2);
    controller.amount.setText('100');
    controller.phone.setText('08031234567');
    await purchaseAsThePageDoes(controller);
    expect(bodyOf(requests).network).toBe('3');
    expect([controller.amount.text, controller.phone.text, controller.networkId]).toEqual([
      '100',
      '08031234567',
      '3',
    ]);
  });
});

describe('the contact pick and closing', () => {
  it('fills the phone field and leaves the network', async () => {
    const { controller, picker } = setup();
    controller.networkTapped(3);
    // The international form is rewritten for the field: "+234" becomes "0" and the blanks go,
    // giving 11 digits.
    picker.next = { name: 'Ada', phoneNumbers: ['+234 803 123 4567'] };
    await controller.pickNumber();
    expect(controller.phone.text).toBe('08031234567');
    expect(controller.networkId).toBe('4');
  });

  it('releases the text fields when the page closes', () => {
    const { controller } = setup();
    controller.onClose();
    // Writing to a disposed field must neither throw nor show up in its text.
    controller.phone.setText('0803');
    controller.amount.setText('100');
    expect([controller.phone.disposed, controller.phone.text, controller.amount.text]).toEqual([
      true,
      '',
      '',
    ]);
  });
});
