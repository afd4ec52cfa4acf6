/*
 * Exercises the data-plan controller on its own: loading lists by network and chip, choosing a
 * plan, checking the number and buying. Each test gets fresh fakes from `setup`, whose `answer`
 * callback lets it change, fail or hold back replies. Tests that tap or open the page use `flush`
 * to wait for the load they started, while those calling `fetchPlans` directly await it. A chosen
 * plan lives apart from the shown list, and several tests depend on that.
 */
import { fakeHost, jsonReply, textReply, type SentRequest } from '@test/fake_api';
import { purchaseAsThePageDoes } from '@test/purchase_harness';
import { recordRequestUi } from '@test/request_ui_recorder';
import { recordSnackbars } from '@test/snackbar_recorder';
import { FakeContactPicker } from '@/core/platform/contact_picker/fake_contact_picker';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import type { FetchReply } from '@/data/apiClient/api_client';
import { planName } from '@/data/models/data_plan';
import { settings } from '@/core/settings';
import { BuyDataController, INVALID_PHONE_TEXT, PLANS_FAILED_TEXT } from './buy_data_controller';

/**
 * "MTNSME" and "mtnsme" must count as one network, while "mtnsme2" must not be caught by "mtnsme"
 * although it begins with it. The Airtel pair differs in case for the same reason.
 */
const PLANS = [
  { network: 'MTNSME', plan: '1GB SME', price: 280, network_id: '1', plan_id: '101', validity: '30 days' },
  { network: 'mtnsme', plan: '2GB SME', price: 560, network_id: '1', plan_id: '102', validity: '30 days' },
  { network: 'mtnsme2', plan: '1GB SME2', price: 290, network_id: '1', plan_id: '103', validity: '30 days' },
  {
    network: 'airtel',
    plan: '500MB Corporate',
    price: 160,
    network_id: '4',
    plan_id: '201',
    validity: '30 days',
  },
  {
    network: 'Airtel',
    plan: '1GB Corporate',
    price: 300,
    network_id: '4',
    plan_id: '202',
    validity: '30 days',
  },
  {
    network: 'glogifting',
    plan: '1.35GB Gifting',
    price: 450,
    network_id: '2',
    plan_id: '301',
    validity: '14 days',
  },
];

/** A controller over a fake host; `answer` decides each reply from the request. */
function setup(
  answer: (request: SentRequest) => FetchReply | Promise<FetchReply> = () => jsonReply(200, PLANS),
) {
  const events = recordRequestUi();
  const snackbars = recordSnackbars();
  // The callback sees the request, so one test can answer the plan list and the purchase
  // differently.
  const { api, requests } = fakeHost(answer, 1000);
  const store = new FakeKeyValueStore();
  const picker = new FakeContactPicker();
  const controller = new BuyDataController({ api, store, picker, signIn: { apiKey: async () => 'key-1' } });
  return { controller, events, snackbars, requests, store, picker };
}

const shown = (c: BuyDataController) => c.plan.shownPlans.map(planName);
// Lets every request started so far finish.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the plan list', () => {
  it('shows the MTN "SME" plans on opening, whatever the case of "network"', async () => {
    const { controller, requests } = setup();
    controller.onReady();
    // The opening load is not awaited by the test, so a turn of the timer queue lets its promise
    // steps finish before the list is read.
    await flush();
    // 1GB SME2 is missing because the network has to match as a whole, not by its beginning.
    expect(shown(controller)).toEqual(['1GB SME', '2GB SME']);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${settings.mainApiUrl}/end_applogin/plans-endpoint.php`);
    expect(requests[0].init.method).toBe('GET');
    expect(requests[0].init.headers).toEqual([['Authorization', 'key-1']]);
    expect(requests[0].init.body).toBeUndefined();
  });

  it('shows the Airtel row and "CORPORATE" plans on the Airtel tile, leaving the chip highlight where it was', async () => {
    const { controller } = setup();
    // Moving the highlight off its place first shows that the network tap itself does not reset
    // it.
    controller.changePosition2(2);
    controller.networkTapped(1);
    await flush();
    expect(controller.networkPosition).toBe(1);
    expect(controller.rowFlags).toEqual([false, true, false, false]);
    expect(controller.typePosition).toBe(2);
    expect(shown(controller)).toEqual(['500MB Corporate', '1GB Corporate']);
  });

  it('loads the tapped chip of the row that shows', async () => {
    const { controller, requests } = setup();
    controller.networkTapped(2);
    controller.typeTapped(1);
    await flush();
    // The network tile and the chip each start a load of their own. Chip 1 counts within the row
    // of network 2, so the last list is the Glo gifting one.
    expect(requests).toHaveLength(2);
    expect(controller.typePosition).toBe(1);
    expect(shown(controller)).toEqual(['1.35GB Gifting']);
  });

  it.each<[string, () => FetchReply | Promise<FetchReply>]>([
    ['HTTP 500', () => jsonReply(500, { error: 'down' })],
    ['a reply that is not JSON', () => textReply(200, '<html></html>')],
    ['a reply that is not a list', () => jsonReply(200, { message: 'none' })],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s: "Server Error", and the list stays as it was', async (_, failure) => {
    // Flipped only after a good load, so that there is a list for the failure to leave in place.
    let fail = false;
    const { controller, snackbars } = setup(() => (fail ? failure() : jsonReply(200, PLANS)));
    await controller.fetchPlans('mtnsme');
    fail = true;
    await controller.fetchPlans('airtel');
    // A lost connection gives the same text here as a bad reply, and the successful first load
    // adds no snackbar.
    expect(snackbars).toEqual([`Message/${PLANS_FAILED_TEXT}`]);
    expect(shown(controller)).toEqual(['1GB SME', '2GB SME']);
  });

  it('shows the list of the latest tap when replies come back out of order', async () => {
    // Each request parks its resolver here, in sending order, so the test decides which reply
    // arrives first.
    const held: ((reply: FetchReply) => void)[] = [];
    const { controller } = setup(() => new Promise<FetchReply>((resolve) => held.push(resolve)));
    const first = controller.fetchPlans('mtnsme');
    const second = controller.fetchPlans('airtel');
    // Both requests have to reach the host before they can be answered; without this wait `held`
    // might not yet have its second entry.
    await flush();
    held[1](jsonReply(200, PLANS));
    await second;
    // The older "mtnsme" reply comes in last. It must be dropped, or it would replace the Airtel
    // plans of the later call.
    held[0](jsonReply(200, PLANS));
    await first;
    expect(shown(controller)).toEqual(['500MB Corporate', '1GB Corporate']);
  });
});

describe('choosing a plan', () => {
  it('shows Purchase once a row is tapped and keeps the choice over a new list', async () => {
    const { controller } = setup();
    await controller.fetchPlans('mtnsme');
    expect(controller.purchaseFlag).toBe(false);
    // Row 1 is 2GB SME, which gives network id "1" and plan id "102".
    controller.plan.planTapped(1);
    expect([controller.plan.codes.networkId, controller.plan.codes.planId, controller.purchaseFlag]).toEqual([
      '1',
      '102',
      true,
    ]);
    expect(controller.plan.isPlanHighlighted(1)).toBe(true);

    await controller.fetchPlans('airtel');
    expect([controller.plan.codes.networkId, controller.plan.codes.planId, controller.purchaseFlag]).toEqual([
      '1',
      '102',
      true,
    ]);
    // Row 1 is now another plan: it is not marked as the one being bought.
    expect(controller.plan.isPlanHighlighted(1)).toBe(false);
    await controller.fetchPlans('mtnsme');
    // With the first list back, the mark returns without a new tap, since the chosen ids were kept
    // all along.
    expect(controller.plan.isPlanHighlighted(1)).toBe(true);
  });

  it('cannot choose a row that lacks its ids', async () => {
    // The row has neither "network_id" nor "plan_id", so the tap chooses nothing, the position
    // reads -1 and the button stays hidden.
    const { controller } = setup(() => jsonReply(200, [{ network: 'mtnsme', plan: 'Broken', price: 1 }]));
    await controller.fetchPlans('mtnsme');
    controller.plan.planTapped(0);
    expect(controller.purchaseFlag).toBe(false);
    expect(controller.plan.planPosition).toBe(-1);
  });
});

describe('the Purchase button', () => {
  // Eleven digits are the fewest that pass, and 13 pass as well. The blank and the plus sign bring
  // their numbers to 11 and 14 characters, so these rows fail on the characters and not on the
  // length.
  it.each<[string, string, boolean]>([
    ['10 digits', '0803123456', false],
    ['11 digits', '08031234567', true],
    ['13 digits', '2348031234567', true],
    // The number goes as typed, so it must be digits only.
    ['10 digits and a blank', '0803123456 ', false],
    ['11 letters', 'abcdefghijk', false],
    ['11 emoji', '📱📱📱📱📱📱📱📱📱📱📱', false],
    ['a plus sign', '+2348031234567', false],
  ])('%s', async (_, phone, opens) => {
    const { controller, events, requests } = setup();
    // Lowered first so that a passing check has to raise it.
    controller.setSheetFlag(false);
    controller.phone.setText(phone);
    expect(controller.purchaseCheck()).toBe(opens);
    expect(controller.sheetFlag).toBe(opens);
    expect(events).toEqual(opens ? [] : [`failure dialog: ${INVALID_PHONE_TEXT}`]);
    await purchaseAsThePageDoes(controller);
    // No plan is tapped in these rows, so the phone number alone decides whether a purchase is
    // sent.
    expect(requests.filter((r) => r.url.endsWith('/api/data/'))).toHaveLength(opens ? 1 : 0);
  });
});

describe('buying the plan', () => {
  it('posts the chosen plan for the number as typed and keeps the reply text', async () => {
    // Success is told here by "Status" with a capital and "successful", unlike the cable purchase.
    const reply = { Status: 'successful', msg: 'You have successfully purchased MTN 2GB SME' };
    const { controller, requests, store, events } = setup((request) =>
      request.url.endsWith('/api/data/') ? jsonReply(200, reply) : jsonReply(200, PLANS),
    );
    await controller.fetchPlans('mtnsme');
    controller.plan.planTapped(1);
    // `buyData` is called directly, past the button's check, so the leading blank shows that the
    // number is sent without trimming.
    controller.phone.setText(' 08031234567');
    await controller.buyData(
      controller.phone.text,
      controller.plan.codes.networkId,
      controller.plan.codes.planId,
    );
    // Index 0 is the plan list request made by `fetchPlans`.
    const purchase = requests[1];
    expect(purchase.url).toBe(`${settings.mainApiUrl}/api/data/`);
    expect(purchase.init.body).toBe(
      '{"plan":"102","network":"1","mobile_number":" 08031234567","Ported_number":"true"}',
    );
    expect(events).toEqual(['progress', 'progress closed', `success dialog: ${reply.msg}`]);
    // The whole reply is stored as JSON, not just its message.
    expect(store.get('response')).toBe(JSON.stringify(reply));
  });

  it('fills the phone field from a picked contact; a cancel leaves it', async () => {
    const { controller, picker } = setup();
    controller.phone.setText('0801');
    // No contact has been set on the fake yet, which stands for a cancelled pick.
    await controller.pickNumber();
    expect(controller.phone.text).toBe('0801');
    picker.next = { name: 'Ada', phoneNumbers: ['+234 803 123 4567'] };
    await controller.pickNumber();
    expect([controller.phone.text, controller.pickedNumber]).toEqual(['08031234567', '08031234567']);
  });
});
