/*
 * Tests the top-up controller's three jobs: requesting accounts, building the two funding cards
 * and copying a number. A fake API supplies the reply and keeps the requests, while a recorder
 * turns dialogs and toasts into a list of lines. Comparing that whole list proves both the order
 * of what the customer sees and that nothing extra appeared.
 */
import { fakeApi, formFields, jsonReply, textReply } from '@test/fake_api';
import { recordRequestUi } from '@test/request_ui_recorder';
import { FakeClipboard } from '@/core/platform/clipboard/fake_clipboard';
import type { Clipboard } from '@/core/platform/clipboard/clipboard';
import { REPLY_UNREADABLE_TEXT, REQUEST_FAILED_TEXT } from '@/core/utils/request_failed';
import type { FetchReply } from '@/data/apiClient/api_client';
import { TopUpController } from './top_up_controller';

const BASE = 'https://api.example.com';

/**
 * The answer is either a ready reply or a function, which lets a case reject as a broken
 * connection would. The default profile applies only when the argument is left out: an explicit
 * null passes through and stands for nothing stored.
 */
function controllerWith(
  answer: FetchReply | (() => Promise<FetchReply>),
  profile: Record<string, unknown> | null = {},
) {
  const { api, requests } = fakeApi(answer);
  const clipboard = new FakeClipboard();
  const controller = new TopUpController({
    api,
    clipboard,
    baseUrl: BASE,
    signIn: { apiKey: async () => 'key-123', shownProfile: () => profile as never },
  });
  return { controller, requests, clipboard };
}

describe('TopUpController.generateAcct', () => {
  it('posts the one form field with "Authorization" as its only own header', async () => {
    recordRequestUi();
    const { controller, requests } = controllerWith(jsonReply(200, { success: 'Done' }));
    await controller.generateAcct();
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${BASE}/end_applogin/monnify_acc/`);
    expect(requests[0].init.method).toBe('POST');
    // Decoded into pairs, so an additional field would fail the test as well as a wrong value.
    expect(formFields(requests[0].init.body)).toEqual([['submitbtn', 'submitbtn']]);
    // The form's content type is the client's, for the body; nothing else is added.
    expect(requests[0].init.headers).toEqual([
      ['Authorization', 'key-123'],
      ['Content-Type', 'application/x-www-form-urlencoded; charset=utf-8'],
    ]);
  });

  // The last column lists only what follows the progress dialog; an empty list means the reply
  // ends silently. Status and field must match: 200 needs "success" and 400 needs "error", so a
  // 200 carrying only "error" shows nothing. A body that cannot be read as JSON gets the
  // unreadable text whatever its status, here both 502 and 200.
  it.each<[string, FetchReply | (() => Promise<FetchReply>), string[]]>([
    [
      '200 with "success"',
      jsonReply(200, { success: 'Accounts created' }),
      ['success dialog: Accounts created'],
    ],
    [
      '400 with "error"',
      jsonReply(400, { error: 'Already generated' }),
      ['failure dialog: Already generated'],
    ],
    ['200 without "success"', jsonReply(200, { error: 'odd' }), []],
    ['500 without "error"', jsonReply(500, { success: 'odd' }), []],
    ['a JSON array', jsonReply(200, ['x']), []],
    [
      'a reply that is not JSON',
      textReply(502, '<html>Bad gateway</html>'),
      [`failure dialog: ${REPLY_UNREADABLE_TEXT}`],
    ],
    ['an empty reply', textReply(200, ''), [`failure dialog: ${REPLY_UNREADABLE_TEXT}`]],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Network request failed')),
      [`failure dialog: ${REQUEST_FAILED_TEXT}`],
    ],
  ])('%s: the progress dialog closes before anything shows', async (_, answer, shown) => {
    // Recording has to start before the call, or the opening progress line would be missed.
    const events = recordRequestUi();
    const { controller } = controllerWith(answer);
    await controller.generateAcct();
    expect(events).toEqual(['progress', 'progress closed', ...shown]);
  });

  it('sends one request for taps made while the first is on its way', async () => {
    const events = recordRequestUi();
    const { controller, requests } = controllerWith(jsonReply(200, { success: 'Done' }));
    // Both calls start before either reply arrives, so the second finds the first still running
    // and finishes without a request or a dialog of its own.
    await Promise.all([controller.generateAcct(), controller.generateAcct()]);
    expect(requests).toHaveLength(1);
    expect(events).toEqual(['progress', 'progress closed', 'success dialog: Done']);
    // A third call after the first has ended must send again, which shows the guard is released
    // and does not block for good.
    await controller.generateAcct();
    expect(requests).toHaveLength(2);
  });

  it('leaves the cards as they were after a success', async () => {
    recordRequestUi();
    const profile = { bil_bankname: 'Wema Bank', bil_accname: 'Tavrin-Ada', bil_account: '7012345678' };
    const { controller } = controllerWith(jsonReply(200, { success: 'Done' }), profile);
    // Taken before the request and compared by content afterwards: the success reply carries no
    // account details, and the cards come from the stored profile, which has not changed.
    const before = controller.cards();
    await controller.generateAcct();
    expect(controller.cards()).toEqual(before);
  });
});

describe('TopUpController.cards', () => {
  // The second card's name joins the full name and its number with an underscore, so missing parts
  // leave "Ada_" or a lone "_". The first card's name falls back to "Palmpay" when the field is
  // missing or null. Numbers stored as numerals come out as text: 5012 gives "Ada_5012".
  it.each([
    [
      'a full profile',
      {
        bil_bankname: 'Wema Bank',
        bil_accname: 'Tavrin-Ada',
        bil_account: '7012345678',
        Full_Name: 'Ada',
        rolex_acctno: '5012345678',
      },
      [
        { bank: 'Wema Bank', name: 'Tavrin-Ada', number: '7012345678' },
        { bank: 'Moniepoint Bank', name: 'Ada_5012345678', number: '5012345678' },
      ],
    ],
    [
      'no accounts yet',
      { Full_Name: 'Ada' },
      [
        { bank: '', name: 'Palmpay', number: '' },
        { bank: 'Moniepoint Bank', name: 'Ada_', number: '' },
      ],
    ],
    [
      'fields that are not texts',
      { bil_account: 7012345678, bil_accname: null, Full_Name: 'Ada', rolex_acctno: 5012 },
      [
        { bank: '', name: 'Palmpay', number: '7012345678' },
        { bank: 'Moniepoint Bank', name: 'Ada_5012', number: '5012' },
      ],
    ],
    [
      'nothing stored',
      null,
      [
        { bank: '', name: 'Palmpay', number: '' },
        { bank: 'Moniepoint Bank', name: '_', number: '' },
      ],
    ],
  ])('%s', (_, profile, cards) => {
    // The reply is a placeholder here, as building the cards sends no request.
    expect(controllerWith(jsonReply(200, {}), profile).controller.cards()).toEqual(cards);
  });
});

describe('TopUpController.copyText', () => {
  it('copies, also an empty number, and confirms each time', async () => {
    const events = recordRequestUi();
    const { controller, clipboard } = controllerWith(jsonReply(200, {}));
    await controller.copyText('7012345678');
    await controller.copyText('');
    // The empty string counts as a copy like any other, so two calls give two entries and two
    // toasts.
    expect(clipboard.copied).toEqual(['7012345678', '']);
    expect(events).toEqual(['toast: Copied successfully', 'toast: Copied successfully']);
  });

  it('does not claim a copy the clipboard refused', async () => {
    const events = recordRequestUi();
    // Resolves to false rather than throwing, so this covers a refusal reported by value.
    const refusing: Clipboard = { setString: async () => false };
    const { api } = fakeApi(jsonReply(200, {}));
    const controller = new TopUpController({
      api,
      clipboard: refusing,
      signIn: { apiKey: async () => '', shownProfile: () => null },
    });
    // The refusal reaches the caller as false and the customer as a toast; the success toast must
    // not appear beside it.
    await expect(controller.copyText('7012345678')).resolves.toBe(false);
    expect(events).toEqual(['toast: Could not copy. Please try again.']);
  });
});
