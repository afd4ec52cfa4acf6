/*
 * Runs `sendPurchase` from end to end against a fake API and fake stores, then reads back what the
 * customer was told and what was kept. `setup` builds one purchase, and a test varies it by the
 * answer, the `ResponseRule`, the time-out or single options spread over the result. Dialogs are
 * recorded in `events` in the order they appear, and the kept reply is read from the two stores.
 * The tables lead from a reply to its dialog, to the stored "response" and to the balance's
 * freshness; the last tests cover purchases that are not sent.
 */
import { fakeApi, jsonReply, textReply, type Answer } from '@test/fake_api';
import { recordRequestUi } from '@test/request_ui_recorder';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import { REQUEST_FAILED_TEXT } from '@/core/utils/request_failed';
import type { FetchReply } from '@/data/apiClient/api_client';
import { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';
import { balanceFreshness } from '@/features/shared/balance_freshness';
import {
  errorText,
  msgText,
  PURCHASE_OUTCOME_UNKNOWN_TEXT,
  PURCHASE_REPLY_UNREADABLE_TEXT,
  sendPurchase,
  statusEquals,
  type PurchaseOptions,
  type ResponseRule,
} from './purchase_request';

/**
 * Shadows the global `URL` class in this module. Tests that need a host the app may not use
 * replace this address in the options.
 */
const URL = 'http://127.0.0.1:8787/api/data/';
/**
 * Every value is a text, the flag included, so 'true' is expected in quotes in the JSON body.
 */
const BODY: [string, string][] = [
  ['plan', '101'],
  ['network', '1'],
  ['mobile_number', '08031234567'],
  ['Ported_number', 'true'],
];

/**
 * `answer` is left out by the tests in which no request goes out.
 */
function setup(answer?: Answer, rule: ResponseRule = 'rawText', timeoutMs = 1000) {
  const events = recordRequestUi();
  const { api, requests } = fakeApi(answer, timeoutMs);
  const store = new FakeKeyValueStore();
  // Both stores start with a value under "response", so a test can tell a reply that was not kept
  // (the old value is still there) from one that was written over it.
  store.set('response', 'earlier reply');
  const secure = new FakeProtectedStorage({ response: 'earlier secret reply' });
  // `apiKey` below closes over this variable, so `setKey` changes what the next read gives without
  // building new options.
  let key = 'key-1';
  const options: PurchaseOptions = {
    url: URL,
    body: BODY,
    successTest: statusEquals('Status', 'successful'),
    successText: msgText,
    failureText: errorText,
    responseRule: rule,
    api,
    store,
    secure,
    signIn: { apiKey: async () => key },
  };
  return { events, requests, store, secure, options, setKey: (next: string) => (key = next) };
}

describe('sending a purchase', () => {
  it('posts the body members in order as texts, with the key and the header set in order', async () => {
    const { requests, options, setKey } = setup(jsonReply(200, { Status: 'successful', msg: 'Done' }));
    await sendPurchase(options);
    setKey('key-2');
    await sendPurchase(options);
    expect(requests[0].url).toBe(URL);
    expect(requests[0].init.method).toBe('POST');
    // Compared as a string, because comparing objects would ignore the order of the members.
    // `purchaseBody` keeps the order of the pairs as none of these names looks like an array
    // index; JavaScript would put such names first.
    expect(requests[0].init.body).toBe(
      '{"plan":"101","network":"1","mobile_number":"08031234567","Ported_number":"true"}',
    );
    // The headers are a list of pairs, so this fixes their order too.
    expect(requests[0].init.headers).toEqual([
      ['Authorization', 'key-1'],
      ['Content-Type', 'application/json'],
      ['Access-Control-Allow-Headers', 'X-API-KEY'],
    ]);
    // The key is read for every request, never kept from an earlier one.
    expect(requests[1].init.headers[0]).toEqual(['Authorization', 'key-2']);
  });

  // The success test needs HTTP 200 and the exact text: 'Successful' fails on its capital letter,
  // and a 400 fails even with the right status text. A failure takes its text from "error" alone,
  // so the refusal with just a "msg" of 'Data sent' ends as 'Purchase failed'.
  it.each<[string, number, object, string]>([
    ['a success', 200, { Status: 'successful', msg: 'Data sent' }, 'success dialog: Data sent'],
    [
      'a status differing only by case',
      200,
      { Status: 'Successful', msg: 'Data sent', error: 'Not sent' },
      'failure dialog: Not sent',
    ],
    [
      'a refusal without its text',
      200,
      { Status: 'failed', msg: 'Data sent' },
      'failure dialog: Purchase failed',
    ],
    ['a success without "msg"', 200, { Status: 'successful' }, 'success dialog: Purchase successful'],
    [
      'another status than 200',
      400,
      { Status: 'successful', error: 'Insufficient wallet balance' },
      'failure dialog: Insufficient wallet balance',
    ],
    ['another status without text', 500, { Status: 'failed' }, 'failure dialog: Purchase failed'],
  ])('%s', async (_, status, reply, dialog) => {
    const { events, options } = setup(jsonReply(status, reply));
    await sendPurchase(options);
    // The whole list is compared, so a result dialog that came up before the progress dialog
    // closed would fail here.
    expect(events).toEqual(['progress', 'progress closed', dialog]);
  });

  const EARLIER = 'earlier reply';
  const EARLIER_SECRET = 'earlier secret reply';
  // Its status member is in lower case while the success test of `setup` reads "Status", so it
  // does not count as a success there. It is kept all the same, because 'decodedProtected' writes
  // on HTTP 200 whatever the success test said.
  const TOKEN_REPLY = { status: 'delivered', msg: 'Token: 1234-5678', token: '1234-5678' };

  // The last two columns are what the plain store and protected storage hold afterwards. Replies
  // with 400 or 500 change neither. On 200, 'rawText' and 'decoded' keep a failed reply as well,
  // whereas 'decodedOnSuccess' leaves the earlier value in place.
  it.each<[ResponseRule, number, object, unknown, unknown]>([
    [
      'rawText',
      200,
      { Status: 'successful', msg: 'ok' },
      '{"Status":"successful","msg":"ok"}',
      EARLIER_SECRET,
    ],
    [
      'rawText',
      200,
      { Status: 'SUCCESSFUL', error: 'no' },
      '{"Status":"SUCCESSFUL","error":"no"}',
      EARLIER_SECRET,
    ],
    ['rawText', 400, { Status: 'failed', error: 'no' }, EARLIER, EARLIER_SECRET],
    ['decoded', 200, { Status: 'failed', error: 'no' }, { Status: 'failed', error: 'no' }, EARLIER_SECRET],
    ['decoded', 500, { error: 'no' }, EARLIER, EARLIER_SECRET],
    ['never', 200, { Status: 'successful', msg: 'ok' }, EARLIER, EARLIER_SECRET],
    [
      'decodedOnSuccess',
      200,
      { Status: 'successful', msg: 'ok' },
      { Status: 'successful', msg: 'ok' },
      EARLIER_SECRET,
    ],
    ['decodedOnSuccess', 200, { Status: 'failed', error: 'no' }, EARLIER, EARLIER_SECRET],
    ['decodedProtected', 200, TOKEN_REPLY, EARLIER, TOKEN_REPLY],
    ['decodedProtected', 200, { status: 'failed', msg: 'no' }, EARLIER, { status: 'failed', msg: 'no' }],
    ['decodedProtected', 400, { status: 'failed', error: 'no' }, EARLIER, EARLIER_SECRET],
  ])(
    'keeps "response" by the rule %s (HTTP %i, %j): plain store, protected storage',
    async (rule, status, reply, plain, secret) => {
      const { store, secure, options } = setup(jsonReply(status, reply), rule);
      await sendPurchase(options);
      expect(store.get('response')).toEqual(plain);
      // `sendPurchase` waits for its protected write before it resolves, so the value can be read
      // here without a further wait.
      expect(secure.values.get('response')).toEqual(secret);
    },
  );

  // The first answer is a promise that never settles, so it takes the time-out to end it. The list
  // in the last row is valid JSON but not a record, and gets the same text as a reply that is not
  // JSON.
  it.each<[string, () => Promise<FetchReply>, string]>([
    ['no answer in time', () => new Promise<FetchReply>(() => {}), PURCHASE_OUTCOME_UNKNOWN_TEXT],
    [
      'a dropped connection',
      () => Promise.reject(new TypeError('Network request failed')),
      PURCHASE_OUTCOME_UNKNOWN_TEXT,
    ],
    [
      'a reply that is not JSON',
      async () => textReply(200, '<html>Bad gateway</html>'),
      PURCHASE_REPLY_UNREADABLE_TEXT,
    ],
    [
      'a JSON reply that is not an object',
      async () => textReply(200, '["successful"]'),
      PURCHASE_REPLY_UNREADABLE_TEXT,
    ],
  ])('%s: closes the progress dialog, then says the outcome is not known', async (_, answer, text) => {
    // A time-out of 20 ms instead of the default 1000 keeps the row whose answer never comes
    // short.
    const { events, store, options } = setup(answer, 'rawText', 20);
    await sendPurchase(options);
    expect(events).toEqual(['progress', 'progress closed', `unknown dialog: ${text}`]);
    // In each of these cases `outcomeOf` returns before it reaches `writeResponse`.
    expect(store.get('response')).toBe('earlier reply');
  });

  // Neither the status nor a reason is a text: the app cannot tell whether the wallet was charged.
  it.each<[string, PurchaseOptions['successTest'], object]>([
    ['an empty object', statusEquals('Status', 'successful'), {}],
    [
      'a status in a list, a number for "msg", an object for "error"',
      statusEquals('Status', 'successful'),
      { Status: ['successful'], msg: 5, error: {} },
    ],
    ['a number for the status', statusEquals('Status', 'successful'), { Status: 200 }],
    ['a blank status and a blank "error"', statusEquals('Status', 'successful'), { Status: ' ', error: '' }],
    ['the status under the other member only', statusEquals('status', 'delivered'), { Status: 'failed' }],
  ])('a 200 reply with %s: the outcome is not known', async (_, successTest, reply) => {
    const { events, options } = setup(jsonReply(200, reply));
    // The success test also names the member in which `outcomeOf` looks for a status text. In the
    // last row that is "status", so the reply's "Status" of 'failed' is not looked at and the
    // outcome stays unknown.
    const outcome = await sendPurchase({ ...options, successTest });
    expect(outcome.kind).toBe('unknown');
    expect(events).toEqual([
      'progress',
      'progress closed',
      `unknown dialog: ${PURCHASE_REPLY_UNREADABLE_TEXT}`,
    ]);
  });

  // One readable text makes a 200 reply a refusal: with 'failed' as status and 5 as "error",
  // `errorText` gives '', but the status rules out an unknown outcome. Another HTTP status needs
  // no text, so a 502 with {} is refused too.
  it.each<[string, number, object, string]>([
    ['a status text and a number for "error"', 200, { Status: 'failed', error: 5 }, 'Purchase failed'],
    ['a status text and a blank "error"', 200, { Status: 'failed', error: '  ' }, 'Purchase failed'],
    [
      'a reason without a status',
      200,
      { error: 'Insufficient wallet balance' },
      'Insufficient wallet balance',
    ],
    ['another status than 200 with nothing readable', 502, {}, 'Purchase failed'],
  ])('%s is a refusal all the same', async (_, status, reply, text) => {
    const { events, options } = setup(jsonReply(status, reply));
    await sendPurchase(options);
    expect(events).toEqual(['progress', 'progress closed', `failure dialog: ${text}`]);
  });

  it.each<[string, Answer | undefined, boolean]>([
    ['a success', jsonReply(200, { Status: 'successful', msg: 'Done' }), true],
    ['a reply that tells nothing', jsonReply(200, {}), true],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), true],
    ['a refusal', jsonReply(400, { Status: 'failed', error: 'Insufficient wallet balance' }), false],
    ['a host the app may not use', undefined, false],
  ])('after %s, the balance shown is old: %s', async (_, answer, stale) => {
    // `spyOn` still runs the real `spent` and adds the call count.
    const freshness = jest.spyOn(balanceFreshness, 'spent');
    const { options } = setup(answer);
    // The row without an answer is the one for the host that is not allowed, so its address is
    // swapped here.
    await sendPurchase(answer ? options : { ...options, url: 'http://example.com/api/data/' });
    expect(freshness).toHaveBeenCalledTimes(stale ? 1 : 0);
  });

  it('shows every decoded reply to its page before the success test', async () => {
    const seen: unknown[] = [];
    // A 400 shows that `onReply` does not depend on the HTTP status, unlike the writing of
    // "response".
    const { options } = setup(jsonReply(400, { Status: 'failed', error: 'no' }));
    await sendPurchase({ ...options, onReply: (reply) => seen.push(reply) });
    expect(seen).toEqual([{ Status: 'failed', error: 'no' }]);
  });

  it('sends nothing to a host the app may not use, and says so', async () => {
    const { events, requests, options } = setup();
    await sendPurchase({ ...options, url: 'http://example.com/api/data/' });
    expect(requests).toHaveLength(0);
    // The text is the plain request failure, not the warning that the purchase may have gone
    // through: with no request sent, trying again cannot buy twice.
    expect(events).toEqual(['progress', 'progress closed', `failure dialog: ${REQUEST_FAILED_TEXT}`]);
  });

  it('sends nothing when the key cannot be read, and still closes the progress dialog', async () => {
    const { events, requests, options } = setup();
    // The rejected key read passes through `whileWaiting`, and `sendPurchase` turns it into a null
    // result, which ends as 'notSent'.
    await sendPurchase({ ...options, signIn: { apiKey: () => Promise.reject(new Error('locked')) } });
    expect(requests).toHaveLength(0);
    expect(events).toEqual(['progress', 'progress closed', `failure dialog: ${REQUEST_FAILED_TEXT}`]);
  });
});
