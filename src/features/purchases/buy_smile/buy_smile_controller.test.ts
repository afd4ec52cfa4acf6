/*
 * Runs the Smile purchase against a fake host that answers by path, to show that the number check
 * goes first and a purchase is sent only after it passes. A shared builder gives each test a
 * controller with its number and plan filled in, along with the recorded requests and the store.
 * The tests compare these, and the order in which dialogs open and close, with what each kind of
 * check reply should cause.
 */
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake_key_value_store';
import { REPLY_UNREADABLE_TEXT, REQUEST_FAILED_TEXT } from '@/core/utils/request_failed';
import { jsonReply, routedHost, textReply, type Answer } from '@test/fake_api';
import { recordRequestUi } from '@test/request_ui_recorder';
import { BuySmileController, SMILE_PURCHASE_PATH, SMILE_VERIFY_PATH } from './buy_smile_controller';

const HOST = 'https://partner.example.com';

function smileHost(
  verify: Answer,
  purchase: Answer = jsonReply(200, { status: 'success', msg: 'Smile 3GB delivered' }),
) {
  // A path other than these two gets a 404, so a request sent to a wrong address cannot pass for a
  // success.
  const { api, requests, paths } = routedHost(
    { [SMILE_VERIFY_PATH]: verify, [SMILE_PURCHASE_PATH]: purchase },
    { otherwise: jsonReply(404, {}), timeoutMs: 1000 },
  );
  const store = new FakeKeyValueStore();
  const controller = new BuySmileController({
    api,
    signIn: { apiKey: async () => 'key-123' },
    store,
    baseUrl: HOST,
  });
  controller.phone.setText('08012345678');
  controller.changePlan('S2');
  return { controller, store, requests, paths };
}

describe('the Smile purchase', () => {
  it('checks the number, then buys, under one continuous progress dialog', async () => {
    const events = recordRequestUi();
    const { controller, requests, paths, store } = smileHost(
      jsonReply(200, { status: 'success', data: { customerName: 'Ada', accountId: '08012345678' } }),
    );
    await controller.proceedTransaction();

    expect(paths()).toEqual([SMILE_VERIFY_PATH, SMILE_PURCHASE_PATH]);
    // The account type sent is "phone_number", not the controller's accountType text "Phone
    // Number", which is for the page.
    expect(requests[0].init.body).toBe('{"mobile_number":"08012345678","account_type":"phone_number"}');
    expect(requests[1].init.body).toBe(
      '{"mobile_number":"08012345678","plan_id":"S2","account_type":"phone_number"}',
    );
    // Both requests carry the same headers, and the key stands alone in Authorization with no
    // scheme word before it.
    for (const request of requests) {
      expect(request.init.headers).toEqual([
        ['Authorization', 'key-123'],
        ['Content-Type', 'application/json'],
        ['Access-Control-Allow-Headers', 'X-API-KEY'],
      ]);
    }
    // The purchase's wait is up before the check's goes: the customer never sees the page in between.
    expect(events).toEqual([
      'progress',
      'progress',
      'progress closed',
      'progress closed',
      'success dialog: Smile 3GB delivered',
    ]);
    expect(store.get('response')).toEqual({ status: 'success', msg: 'Smile 3GB delivered' });
  });

  it('keeps the check\'s "data" as the last reply until the purchase answers', async () => {
    recordRequestUi();
    const { controller } = smileHost(jsonReply(200, { status: 'success', data: { accountId: '1' } }));
    // Calling the check directly leaves the purchase out, so lastReply still holds the check's
    // inner "data" object, without the "status" around it.
    await expect(controller.verifyPhoneNumber('08012345678')).resolves.toBe('passed');
    expect(controller.lastReply).toEqual({ accountId: '1' });
  });

  // Each row gives a name, the check's answer and the text shown. The status code is judged before
  // the body: 503 with "busy" counts as refused, while 200 with "ok" counts as unreadable. For the
  // same reason a 400 is refused even though its body says "success".
  it.each<[string, Answer, string]>([
    [
      'a check answered with another status than 200',
      jsonReply(400, { status: 'success' }),
      'Phone verification failed',
    ],
    ['a check not passed', jsonReply(200, { status: 'failed', data: {} }), 'Phone verification failed'],
    ['a refusal that is not JSON', textReply(503, 'busy'), 'Phone verification failed'],
    ['a 200 reply that is not an object', jsonReply(200, ['success']), REPLY_UNREADABLE_TEXT],
    ['a 200 reply that is not JSON', textReply(200, 'ok'), REPLY_UNREADABLE_TEXT],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), REQUEST_FAILED_TEXT],
  ])('%s sends no purchase', async (_, verify, text) => {
    const events = recordRequestUi();
    const { controller, paths, store } = smileHost(verify);
    await controller.proceedTransaction();
    expect(paths()).toEqual([SMILE_VERIFY_PATH]);
    // Just one progress dialog opens here, since the second one belongs to the purchase, and it
    // closes before the failure is shown.
    expect(events).toEqual(['progress', 'progress closed', `failure dialog: ${text}`]);
    expect(store.get('response')).toBeNull();
  });
});
