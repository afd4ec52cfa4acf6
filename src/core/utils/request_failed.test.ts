/*
 * Checks which of the two customer texts each way of ending a request leads to, feeding the
 * function the API client's own result type, plus null for a request that was not sent.
 */
import type { ApiResult } from '@/data/apiClient/api_client';
import { REPLY_UNREADABLE_TEXT, REQUEST_FAILED_TEXT, requestFailedText } from './request_failed';

describe('requestFailedText', () => {
  // The type arguments make the compiler check each row against `ApiResult`. Only `kind` decides
  // the text, so notJson gives the same one with status 200 and 500. The 'ok' row expects the
  // unreadable text too: a caller asks only after finding the body unusable.
  it.each<[string, ApiResult | null, string]>([
    ['an HTML page on 200', { kind: 'notJson', status: 200 }, REPLY_UNREADABLE_TEXT],
    ['an HTML page on 500', { kind: 'notJson', status: 500 }, REPLY_UNREADABLE_TEXT],
    ['a JSON array where an object belongs', { kind: 'ok', status: 200, body: [] }, REPLY_UNREADABLE_TEXT],
    ['no answer in time', { kind: 'timeout' }, REQUEST_FAILED_TEXT],
    ['no connection', { kind: 'noConnection' }, REQUEST_FAILED_TEXT],
    ['a host the app may not use', { kind: 'refused', reason: 'insecureHost' }, REQUEST_FAILED_TEXT],
    ['nothing sent at all', null, REQUEST_FAILED_TEXT],
  ])('%s', (_, result, text) => {
    expect(requestFailedText(result)).toBe(text);
  });
});
