/*
 * Tests the behaviour that the partner data pages share, through the controllers of the single
 * services. Most tests build a controller with setUp, which joins a host answering by path to a
 * fake store and a fake contact picker, then call its methods directly, without a screen. Results
 * are read from the recorded requests, the recorded snackbars and dialogs, and the controller's
 * own fields. The groups follow a purchase: field checks, plan list, labels, contact pick, then
 * the purchase and what it leaves behind.
 */
import { FakeContactPicker } from '@/core/platform/contact_picker/fake_contact_picker';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import { REQUEST_FAILED_TEXT } from '@/core/utils/request_failed';
import type { FetchReply } from '@/data/apiClient/api_client';
import { jsonReply, routedHost, textReply, type Answer } from '@test/fake_api';
import { recordRequestUi } from '@test/request_ui_recorder';
import { recordSnackbars } from '@test/snackbar_recorder';
import { BuyAlphaController } from '@/features/purchases/buy_alpha/buy_alpha_controller';
import { BuyPomeruController } from '@/features/purchases/buy_pomeru/buy_pomeru_controller';
import { BuySmileController } from '@/features/purchases/buy_smile/buy_smile_controller';
import type { PartnerDataController, PartnerDataDeps } from './partner_data_controller';

const HOST = 'https://partner.example.com';
const KEY = 'key-123';
/**
 * Kept as a list of pairs, so the comparisons below check the order of the headers as well as
 * their values. The key stands alone in Authorization, with no scheme word before it.
 */
const HEADERS = [
  ['Authorization', KEY],
  ['Content-Type', 'application/json'],
  ['Access-Control-Allow-Headers', 'X-API-KEY'],
];

type Make = (deps: PartnerDataDeps) => PartnerDataController;

/**
 * Later tests pick a service by its index here: 0 is Alpha, 1 is Pomeru and 2 is Smile. Reordering
 * the rows would silently point those tests at another controller.
 */
const SERVICES: [string, Make, string][] = [
  ['Alpha', (d) => new BuyAlphaController(d), '/end_applogin/alpha_plans.php'],
  ['Pomeru', (d) => new BuyPomeruController(d), '/end_applogin/pomeru_plans.php'],
  ['Smile', (d) => new BuySmileController(d), '/end_applogin/smile_plans.php'],
];

/**
 * onReady is not called, so no plan list is requested until a test calls fetchPlans itself. That
 * keeps the request counts exact.
 */
function setUp(make: Make, routes: Record<string, Answer> = {}) {
  // The second API host: answers by path; a path it does not know gets a 404.
  const host = routedHost(routes, { timeoutMs: 1000 });
  const store = new FakeKeyValueStore();
  const picker = new FakeContactPicker();
  const controller = make({
    api: host.api,
    signIn: { apiKey: async () => KEY },
    store,
    picker,
    baseUrl: HOST,
  });
  return { controller, store, picker, ...host };
}

let snackbars: string[];
// A new recorder before each test keeps messages from one test out of the next one's exact
// comparisons.
beforeEach(() => {
  snackbars = recordSnackbars();
});

describe('the bottom button checks, on every partner page', () => {
  // The columns are the case name, the typed number, the chosen plan and the expected message,
  // with null for a pass. The checks stop at the first failure, so the bad numbers come with a
  // plan and the missing plan comes with a good number. The pattern takes 10 or 11 ASCII digits:
  // 080123456 has 9 and fails, 8012345678 has 10 and passes.
  it.each<[string, string, string, string | null]>([
    ['an empty field', '', 'A1', 'Please enter mobile number'],
    ['9 digits', '080123456', 'A1', 'Invalid mobile number'],
    ['12 digits', '080123456789', 'A1', 'Invalid mobile number'],
    ['a blank inside', '0801 234 5678', 'A1', 'Invalid mobile number'],
    ['a trailing blank', '08012345678 ', 'A1', 'Invalid mobile number'],
    ['a dash', '0801-2345678', 'A1', 'Invalid mobile number'],
    ['a leading plus', '+2348012345678', 'A1', 'Invalid mobile number'],
    ['digits that are not ASCII', '٠٨٠١٢٣٤٥٦٧٨', 'A1', 'Invalid mobile number'],
    ['11 letters', 'abcdefghijk', 'A1', 'Invalid mobile number'],
    ['11 emoji', '📱📱📱📱📱📱📱📱📱📱📱', 'A1', 'Invalid mobile number'],
    ['a valid number but no plan', '08012345678', '', 'Please select a plan'],
    ['11 digits beginning with 0', '08012345678', 'A1', null],
    ['10 digits without the 0', '8012345678', 'A1', null],
  ])('%s', (_, phone, plan, problem) => {
    // Only the Alpha controller is built, since the checks come from the shared base class. A
    // service that overrides fieldProblem would need cases of its own.
    const { controller } = setUp(SERVICES[0][1]);
    controller.phone.setText(phone);
    // The plan id is set without any list loaded, because the check only asks whether an id is
    // chosen, not whether the list contains it.
    controller.changePlan(plan);
    expect(controller.checkFields()).toBe(problem === null);
    expect(snackbars).toEqual(problem === null ? [] : [`Message/${problem}`]);
  });
});

describe.each(SERVICES)('the %s plan list', (_, make, path) => {
  it('is read from the second host with the full header set and kept as sent', async () => {
    // The second entry is a bare string on purpose. It stays in plans, which holds the reply as
    // sent, but planChoices skips what is not an object, so two entries give one choice.
    const plans = [{ plan_id: 'X1', description: 'd', plan_name: 'n', amount: 1 }, 'not a plan'];
    const { controller, requests } = setUp(make, { [path]: jsonReply(200, plans) });
    await controller.fetchPlans();
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${HOST}${path}`);
    expect(requests[0].init.method).toBe('GET');
    expect(requests[0].init.headers).toEqual(HEADERS);
    expect(controller.plans).toEqual(plans);
    expect(controller.choices.map((c) => c.planId)).toEqual(['X1']);
    expect(snackbars).toEqual([]);
  });

  // The first three cases got some answer from the server and share one text; the last got none
  // and shows the text for an unreachable server.
  it.each<[string, Answer, string]>([
    ['a refusal', jsonReply(500, { error: 'down' }), 'Failed to fetch plans'],
    ['a 200 reply that is not a list', jsonReply(200, { error: 'Invalid API key' }), 'Failed to fetch plans'],
    ['a reply that is not JSON', textReply(200, '<html>'), 'Failed to fetch plans'],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), REQUEST_FAILED_TEXT],
  ])(
    'after %s leaves the picker empty, so a valid number stops at "Please select a plan"',
    async (_, answer, text) => {
      const { controller } = setUp(make, { [path]: answer });
      await controller.fetchPlans();
      expect(snackbars).toEqual([`Message/${text}`]);
      expect(controller.choices).toEqual([]);
      controller.phone.setText('08012345678');
      expect(controller.checkFields()).toBe(false);
      // Index 1 is the second message: the first came from the failed load, and the number is
      // valid, so only the missing plan is left to report.
      expect(snackbars[1]).toBe('Message/Please select a plan');
    },
  );
});

describe('plan labels', () => {
  // Each service builds its label from different fields. Pomeru joins description and amount, so
  // 1GB at 500 reads "1GB - N500", and an amount sent as text gives the same form. Smile uses
  // plan_name and passes over the description.
  it.each<[string, Make, object, string]>([
    [
      'Alpha',
      SERVICES[0][1],
      { plan_id: 'A1', description: '1GB Alpha Monthly', amount: 300 },
      '1GB Alpha Monthly',
    ],
    ['Pomeru', SERVICES[1][1], { plan_id: 'P1', description: '1GB', amount: 500 }, '1GB - N500'],
    [
      'Pomeru, amount as text',
      SERVICES[1][1],
      { plan_id: 'P2', description: '2GB', amount: '950' },
      '2GB - N950',
    ],
    [
      'Smile',
      SERVICES[2][1],
      { plan_id: 'S1', plan_name: 'SmileVoice 1GB', description: 'x' },
      'SmileVoice 1GB',
    ],
  ])('%s', (_, make, plan, label) => {
    const { controller } = setUp(make);
    controller.setPlans([plan as never]);
    expect(controller.choices).toEqual([{ planId: (plan as { plan_id: string }).plan_id, label }]);
  });
});

it('a plan list that arrives after the number was typed leaves the field alone', async () => {
  let answer: ((reply: FetchReply) => void) | undefined;
  // The route returns a promise that stays open and stores its resolver in answer, so the test
  // decides when the list arrives.
  const { controller } = setUp(SERVICES[0][1], {
    '/end_applogin/alpha_plans.php': () => new Promise<FetchReply>((resolve) => (answer = resolve)),
  });
  // The promise is kept and not awaited here. The reply is released further down, so waiting at
  // this point would never end.
  const loading = controller.fetchPlans();
  controller.phone.setText('08012345678');
  // The request goes out once the key has been read.
  for (let i = 0; i < 10 && !answer; i++) await Promise.resolve();
  // If the request had not gone out within the ten turns above, answer would still be undefined
  // and this call would throw, which fails the test.
  answer!(jsonReply(200, [{ plan_id: 'A1', description: '1GB' }]));
  await loading;
  expect(controller.phone.text).toBe('08012345678');
  expect(controller.choices).toHaveLength(1);
});

describe('the contact pick', () => {
  it('puts the picked number into the field, +234 written as 0 and blanks removed', async () => {
    const { controller, picker } = setUp(SERVICES[1][1]);
    picker.next = { name: 'Ada', phoneNumbers: ['+234 801 234 5678'] };
    await controller.pickNumber();
    expect(controller.phone.text).toBe('08012345678');
    expect(controller.pickedNumber).toBe('08012345678');
  });

  it('leaves the field as it was when the pick is cancelled', async () => {
    // No contact is given to the fake picker, and that stands for a cancelled pick.
    const { controller } = setUp(SERVICES[1][1]);
    controller.phone.setText('0803');
    await controller.pickNumber();
    expect(controller.phone.text).toBe('0803');
  });
});

// The bodies are compared as exact strings, so the order of the fields counts too. Alpha sends an
// account_type after the plan id, while Pomeru sends only the number and the plan.
describe.each<[string, Make, string, string]>([
  [
    'Alpha',
    SERVICES[0][1],
    '/api/alpha/',
    '{"mobile_number":"08012345678","plan_id":"A1","account_type":"phone_number"}',
  ],
  ['Pomeru', SERVICES[1][1], '/api/pomeru/', '{"mobile_number":"08012345678","plan_id":"A1"}'],
])('the %s purchase', (_, make, path, body) => {
  it('posts the typed number and the chosen plan as JSON texts with the full header set', async () => {
    recordRequestUi();
    const { controller, requests } = setUp(make, {
      [path]: jsonReply(200, { status: 'success', msg: 'Done' }),
    });
    controller.phone.setText('08012345678');
    controller.changePlan('A1');
    await controller.proceedTransaction();
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${HOST}${path}`);
    expect(requests[0].init.method).toBe('POST');
    expect(requests[0].init.headers).toEqual(HEADERS);
    expect(requests[0].init.body).toBe(body);
  });
});

describe('what a partner purchase shows and keeps', () => {
  // Put in the store before each purchase, so a failed one can be shown to leave the stored reply
  // untouched rather than merely to store nothing.
  const EARLIER = { status: 'success', msg: 'an earlier purchase' };

  // Success needs both HTTP 200 and a status of exactly "success". "Success" with a capital
  // therefore counts as a failure and shows its error text, "Not processed".
  it.each<[string, Answer, string, object]>([
    [
      'HTTP 200 with "success": "msg" in green, the reply kept under "response"',
      jsonReply(200, { status: 'success', msg: 'You have bought 1GB' }),
      'success dialog: You have bought 1GB',
      { status: 'success', msg: 'You have bought 1GB' },
    ],
    [
      'HTTP 200 with another status and no "error"',
      jsonReply(200, { status: 'failed' }),
      'failure dialog: Purchase failed',
      EARLIER,
    ],
    [
      'HTTP 200 whose status differs only by a capital',
      jsonReply(200, { status: 'Success', error: 'Not processed' }),
      'failure dialog: Not processed',
      EARLIER,
    ],
    [
      'a refusal with "error"',
      jsonReply(400, { status: 'failed', error: 'Insufficient balance' }),
      'failure dialog: Insufficient balance',
      EARLIER,
    ],
    [
      'a refusal without "error"',
      jsonReply(502, { status: 'failed' }),
      'failure dialog: Purchase failed',
      EARLIER,
    ],
  ])('%s', async (_, answer, dialog, response) => {
    const events = recordRequestUi();
    const { controller, store } = setUp(SERVICES[0][1], { '/api/alpha/': answer });
    store.set('response', EARLIER);
    controller.phone.setText('08012345678');
    controller.changePlan('A1');
    await controller.proceedTransaction();
    // The exact list also fixes the order: the progress dialog closes before the result opens, and
    // only one result is shown.
    expect(events).toEqual(['progress', 'progress closed', dialog]);
    expect(store.get('response')).toEqual(response);
    // The page keeps its choice and number for another purchase.
    expect(controller.phone.text).toBe('08012345678');
    expect(controller.selectedPlan).toBe('A1');
  });
});
