/*
 * Exercises the airtime controller without a screen: fakes take the place of the network, the
 * store and the contact picker, and the dialogs are recorded as a list of texts. Each test fills
 * the controller's fields, runs the check and confirm steps through a shared harness, then looks
 * at the requests sent, the events recorded or the value stored. The cases cover the field checks,
 * the exact request body, the handling of replies, contact picking and the release of the fields.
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
 * Each call builds its own fakes and controller, so no test sees another's requests or stored
 * values. The default reply counts as a success because its Status is "successful".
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
 * Decodes the first request only, so a purchase must have gone out before this is called; a
 * request without a body decodes to null.
 */
const bodyOf = (requests: ReturnType<typeof setup>['requests']) =>
  JSON.parse(requests[0].init.body ?? 'null');

describe('the Purchase button', () => {
  // Exactly the 11 characters the length check asks for, so in the amount cases only the amount
  // can fail.
  const PHONE = '08031234567';
  // Each row gives a title, the amount, the phone and the expected failure text, null meaning the
  // purchase goes ahead. The length is counted before trimming: " 0803123456" is one blank plus
  // ten digits, which makes 11 and passes.
  it.each<[string, string, string, string | null]>([
    ['an empty amount comes first', '', '080312345', ENTER_AMOUNT_TEXT],
    ['10 characters', '100', '0803123456', INVALID_PHONE_TEXT],
    ['11 digits', '100', PHONE, null],
    ['ten digits after a blank', '100', ' 0803123456', null],
    // The number: digits only once its outer blanks are gone.
    ['11 letters', '100', 'abcdefghijk', INVALID_PHONE_TEXT],
    ['11 emoji', '100', '📱📱📱📱📱📱📱📱📱📱📱', INVALID_PHONE_TEXT],
    ['a blank inside the number', '100', '0803 1234567', INVALID_PHONE_TEXT],
    ['two picked numbers', '100', '08031234567,08051234567', INVALID_PHONE_TEXT],
    // The amount: whole naira from 1 up to the bound, written plainly.
    ['an amount of 1', '1', PHONE, null],
    ['the "₦1000" preset', '₦1000', PHONE, null],
    ['the bound', '1000000', PHONE, null],
    ['over the bound', '1000001', PHONE, ENTER_AMOUNT_TEXT],
    ['0', '0', PHONE, ENTER_AMOUNT_TEXT],
    ['-1', '-1', PHONE, ENTER_AMOUNT_TEXT],
    ['1e9', '1e9', PHONE, ENTER_AMOUNT_TEXT],
    ['00100', '00100', PHONE, ENTER_AMOUNT_TEXT],
    ['abc', 'abc', PHONE, ENTER_AMOUNT_TEXT],
    ['emoji', '💰', PHONE, ENTER_AMOUNT_TEXT],
    ['100.5', '100.5', PHONE, ENTER_AMOUNT_TEXT],
    ['"1,000"', '1,000', PHONE, ENTER_AMOUNT_TEXT],
    ['" 100 "', ' 100 ', PHONE, ENTER_AMOUNT_TEXT],
    ['10,000 digits', '1'.repeat(10_000), PHONE, ENTER_AMOUNT_TEXT],
    ['a "₦" alone', '₦', PHONE, ENTER_AMOUNT_TEXT],
  ])('%s', async (_, amount, phone, failure) => {
    const { controller, events, requests } = setup();
    // The flag starts as true, so it is lowered first; otherwise a passing check that never raised
    // it would go unnoticed.
    controller.setSheetFlag(false);
    controller.amount.setText(amount);
    controller.phone.setText(phone);
    expect(controller.purchaseCheck()).toBe(failure === null);
    expect(controller.sheetFlag).toBe(failure === null);
    // Compared before the purchase runs, since a purchase adds its own progress and reply events
    // to the same list.
    expect(events).toEqual(failure === null ? [] : [`failure dialog: ${failure}`]);
    await purchaseAsThePageDoes(controller);
    // A failed check must also keep the request from going out, not merely show the dialog.
    expect(requests).toHaveLength(failure === null ? 1 : 0);
  });
});

describe('buying airtime', () => {
  // A null preset means the amount is typed instead. "₦1000₦" loses both signs and is sent as
  // "1000"; tile 3 is sent as network "4".
  it.each<[string, number, string | null, string, string, string]>([
    ['the "₦500" preset', 0, '₦500', '', '500', '1'],
    ['a typed amount on Airtel', 3, null, '750', '750', '4'],
    ['Glo', 1, null, '₦1000₦', '1000', '2'],
  ])('%s', async (_, tile, preset, typed, amount, network) => {
    const { controller, requests } = setup();
    controller.networkTapped(tile);
    if (preset) controller.presetTapped(preset);
    else controller.amount.setText(typed);
    // The blank counts towards the 11 characters but is trimmed before sending, so the body below
    // holds ten digits.
    controller.phone.setText(' 0803123456');
    await purchaseAsThePageDoes(controller);
    expect(requests[0].url).toBe(`${settings.mainApiUrl}/api/topup/`);
    // Comparing the raw text rather than a decoded object also fixes the order of the fields and
    // the fact that amount and network are sent as strings.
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
    // A value put in beforehand shows whether the reply replaced it: the HTTP 400 case must leave
    // "before" in place, while a refusal on HTTP 200 still overwrites it.
    store.set('response', 'before');
    controller.amount.setText('100');
    controller.phone.setText('08031234567');
    await purchaseAsThePageDoes(controller);
    expect(store.get('response')).toEqual(kept);
    // The whole list is compared, so the progress display has to close before the result dialog
    // appears, and the passing field check must add nothing.
    expect(events).toEqual(['progress', 'progress closed', dialog]);
  });

  it('keeps the fields and the network after a purchase', async () => {
    const { controller, requests } = setup();
    // Tile 2 gives network "3", which differs from the starting "1", so a reset after the purchase
    // would show.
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
    // The picked number arrives in international form with blanks; the field should hold the local
    // form, with "+234" turned into a leading 0.
    picker.next = { name: 'Ada', phoneNumbers: ['+234 803 123 4567'] };
    await controller.pickNumber();
    expect(controller.phone.text).toBe('08031234567');
    expect(controller.networkId).toBe('4');
  });

  it('releases the text fields when the page closes', () => {
    const { controller } = setup();
    controller.onClose();
    // Writing after the release must have no effect, so both texts are expected to stay empty.
    controller.phone.setText('0803');
    controller.amount.setText('100');
    expect([controller.phone.disposed, controller.phone.text, controller.amount.text]).toEqual([
      true,
      '',
      '',
    ]);
  });
});
