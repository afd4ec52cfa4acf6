import type { ApiResult } from '@/data/apiClient/api_client';

/**
 * What the customer reads when a request got no answer: the server could
 * not be reached or did not answer in time.
 */
export const REQUEST_FAILED_TEXT = 'Could not reach the server. Check your connection and try again.';

/**
 * What the customer reads when the server did answer, but with something
 * that is not the reply the app expects (an error page, an empty body,
 * another shape).
 */
export const REPLY_UNREADABLE_TEXT = 'The server sent a reply the app could not read. Try again later.';

/**
 * The failure text of a request that ended without a reply the app can use:
 * `result` is how it ended, or null when nothing could be sent.
 */
export function requestFailedText(result: ApiResult | null | undefined): string {
  return result?.kind === 'ok' || result?.kind === 'notJson' ? REPLY_UNREADABLE_TEXT : REQUEST_FAILED_TEXT;
}
