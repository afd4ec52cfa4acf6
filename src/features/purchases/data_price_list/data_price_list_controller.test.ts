/*
 * Checks how the data price list loads: the one GET request, the state each kind of answer ends
 * in, and the plans kept as received. Each test builds a ScanController over a fake api and calls
 * fetchPlans itself instead of going through onReady. A server refusal is told in a snackbar and
 * an unusable answer in the status text, so both are compared.
 */
import { REPLY_UNREADABLE_TEXT, REQUEST_FAILED_TEXT } from '@/core/utils/request_failed';
import type { FetchReply } from '@/data/apiClient/api_client';
import { fakeApi, jsonReply, textReply } from '@test/fake_api';
import { recordSnackbars } from '@test/snackbar_recorder';
import { PLAN_LIST_PATH, ScanController } from './data_price_list_controller';

const HOST = 'https://main.example.com';

// Plans of all four networks and of several types, as the main host lists them.
const PLANS = [
  { network: 'mtnsme', plan: '1GB SME', price: 280, network_id: '1', plan_id: '101', validity: '30 days' },
  {
    network: 'airtelgifting',
    plan: '1GB Gifting',
    price: '300',
    network_id: '4',
    plan_id: '102',
    validity: '7 days',
  },
  { network: 'glo', plan: '2GB Corporate', price: 540, network_id: '2', plan_id: '103', validity: '30 days' },
  {
    network: 'etisalatpromo',
    plan: '2GB Promo',
    price: 600,
    network_id: '3',
    plan_id: '104',
    validity: '7 days',
  },
];

/**
 * Takes a fixed reply, or a function returning a promise so that a test can reject it as a lost
 * connection would.
 */
function controllerAnswering(answer: FetchReply | (() => Promise<FetchReply>)) {
  const { api, requests } = fakeApi(answer);
  const controller = new ScanController({ api, signIn: { apiKey: async () => 'key-123' }, baseUrl: HOST });
  return { controller, requests };
}

describe('ScanController.fetchPlans', () => {
  let snackbars: string[];
  beforeEach(() => {
    snackbars = recordSnackbars();
  });

  it('asks the main host for the plan list with the API key as the only header', async () => {
    const { controller, requests } = controllerAnswering(jsonReply(200, PLANS));
    await controller.fetchPlans();
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${HOST}${PLAN_LIST_PATH}`);
    expect(requests[0].init.method).toBe('GET');
    // The whole header list is compared, so one extra header, such as a content type, would fail
    // the test.
    expect(requests[0].init.headers).toEqual([['Authorization', 'key-123']]);
    expect(requests[0].init.body).toBeUndefined();
  });

  // Each row gives a name, the answer, the final state, the status text, the snackbars and the
  // number of plans. A 500 with HTML ends as a server refusal because the status code is judged
  // first; the same kind of text under a 200 is reported as unreadable, with no snackbar.
  it.each<[string, FetchReply | (() => Promise<FetchReply>), string, string, string[], number]>([
    ['every plan of every network, in the order received', jsonReply(200, PLANS), 'success', '', [], 4],
    ['a list of one plan', jsonReply(200, PLANS.slice(0, 1)), 'success', '', [], 1],
    ['an empty list', jsonReply(200, []), 'empty', '', [], 0],
    ['a refusal', jsonReply(404, { error: 'Not found' }), 'error', '', ['Message/Server Error'], 0],
    [
      'a refusal that is not JSON',
      textReply(500, '<html>down</html>'),
      'error',
      '',
      ['Message/Server Error'],
      0,
    ],
    [
      'a 200 reply that is not a list',
      jsonReply(200, { error: 'Invalid API key' }),
      'error',
      REPLY_UNREADABLE_TEXT,
      [],
      0,
    ],
    [
      'a 200 reply that is not JSON',
      textReply(200, 'Service Unavailable'),
      'error',
      REPLY_UNREADABLE_TEXT,
      [],
      0,
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      'error',
      REQUEST_FAILED_TEXT,
      [],
      0,
    ],
  ])('%s', async (_, answer, kind, reason, shown, rows) => {
    const { controller } = controllerAnswering(answer);
    // Read before the call, so the final state below is known to come from fetchPlans.
    expect(controller.status.kind).toBe('loading');
    await controller.fetchPlans();
    expect(controller.status.kind).toBe(kind);
    expect(controller.status.errorMessage).toBe(reason);
    expect(snackbars).toEqual(shown);
    expect(controller.plans).toHaveLength(rows);
  });

  it('keeps the plans whole and in order, with nothing filtered by network or type', async () => {
    const { controller } = controllerAnswering(jsonReply(200, PLANS));
    await controller.fetchPlans();
    // Prices stay as sent, the string "300" beside the number 280, because the controller drops
    // entries that are not objects and converts nothing.
    expect(controller.plans).toEqual(PLANS);
  });

  it('ends the spinner when the reply never comes', async () => {
    jest.useFakeTimers();
    // This promise never settles, so the api's own limit of 5000 ms is the one thing that can end
    // the request.
    const { api } = fakeApi(() => new Promise<FetchReply>(() => {}), 5000);
    const controller = new ScanController({ api, signIn: { apiKey: async () => 'k' }, baseUrl: HOST });
    // Not awaited yet: the clock stands still until it is advanced below, so waiting here would
    // hang.
    const loading = controller.fetchPlans();
    // The async form also lets promise callbacks run, which the load needs because it awaits the
    // API key before it sends the request.
    await jest.advanceTimersByTimeAsync(5000);
    await loading;
    expect(controller.status.kind).toBe('error');
    expect(controller.status.errorMessage).toBe(REQUEST_FAILED_TEXT);
    jest.useRealTimers();
  });
});
