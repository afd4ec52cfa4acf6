/*
 * Checks how the answer to a PIN or password change turns into an outcome and then into a dialog.
 * Each table row sends one canned reply, or a function that gives a promise, through `sendChange`
 * and `showChangeOutcome`, while a recorder lists the dialogs in the order they come. The last
 * test stops at the outcome and uses a key that cannot be read.
 */
import { REPLY_UNREADABLE_TEXT, REQUEST_FAILED_TEXT } from '@/core/utils/request_failed';
import type { FetchReply } from '@/data/apiClient/api_client';
import { AuthenticatedClient } from '@/data/apiClient/authenticated_client';
import { fakeApi, jsonReply, textReply } from '@test/fake_api';
import { recordRequestUi } from '@test/request_ui_recorder';
import { sendChange, showChangeOutcome } from './send_message_request';

const send = (answer: FetchReply | (() => Promise<FetchReply>)) =>
  sendChange({
    client: new AuthenticatedClient({ api: fakeApi(answer, 20).api, signIn: { apiKey: async () => 'KEY' } }),
    base: 'https://api.example.com',
    path: '/end_applogin/change_pin/',
    body: { a: '1' },
  });

describe('the answer to a PIN or password change', () => {
  it.each<[string, FetchReply | (() => Promise<FetchReply>), string]>([
    [
      '200 without "error": the "success" text, green',
      jsonReply(200, { success: 'Changed' }),
      'success dialog: Changed',
    ],
    [
      '200 with "error": the "error" text, red',
      jsonReply(200, { error: 'Wrong PIN' }),
      'failure dialog: Wrong PIN',
    ],
    ['"error" wins over "success"', jsonReply(200, { success: 'ok', error: 'No' }), 'failure dialog: No'],
    ['"error" set to null still refuses', jsonReply(200, { error: null }), 'failure dialog: '],
    [
      'another status: the "error" text, red',
      jsonReply(400, { error: 'Too short' }),
      'failure dialog: Too short',
    ],
    ['another status without "error": an empty line', jsonReply(401, { success: 'ok' }), 'failure dialog: '],
    ['200 without either text: an empty green line', jsonReply(200, {}), 'success dialog: '],
    ['not JSON', textReply(200, 'Fatal error'), `failure dialog: ${REPLY_UNREADABLE_TEXT}`],
    ['an error page', textReply(500, '<html/>'), `failure dialog: ${REPLY_UNREADABLE_TEXT}`],
    ['a JSON text, not an object', jsonReply(200, 'success'), `failure dialog: ${REPLY_UNREADABLE_TEXT}`],
    [
      'no connection',
      () => Promise.reject(new TypeError('offline')),
      `failure dialog: ${REQUEST_FAILED_TEXT}`,
    ],
    ['no answer in time', () => new Promise<FetchReply>(() => {}), `failure dialog: ${REQUEST_FAILED_TEXT}`],
  ])('%s, after the progress dialog closed', async (_, answer, dialog) => {
    // The recorder is in place before `send` runs, so the opening of the progress dialog is in the
    // list too.
    const events = recordRequestUi();
    showChangeOutcome(await send(answer));
    // Comparing the whole list also catches an extra dialog or a wrong order. In the row with
    // `error: null`, the status is 200 but the key is present, so the reply is refused and its
    // text is empty.
    expect(events).toEqual(['progress', 'progress closed', dialog]);
  });

  it('closes the progress dialog even when reading the key fails', async () => {
    const events = recordRequestUi();
    const outcome = await sendChange({
      client: new AuthenticatedClient({
        api: fakeApi().api,
        signIn: { apiKey: () => Promise.reject(new Error('keystore locked')) },
      }),
      base: 'https://api.example.com',
      path: '/x',
      body: {},
    });
    // A rejected key read comes back as an ordinary `failed` outcome with the same text as a lost
    // connection, so the awaiting caller does not have to catch it.
    expect(outcome).toEqual({ kind: 'failed', text: REQUEST_FAILED_TEXT });
    // No result dialog is listed, because `sendChange` only returns the outcome; showing it is the
    // job of `showChangeOutcome`, which is not called here.
    expect(events).toEqual(['progress', 'progress closed']);
  });
});
