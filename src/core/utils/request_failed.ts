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
 * How a request ended, as far as the failure text cares: the kinds of the
 * API client's results (a kind added there and not here fails to compile
 * at the callers).
 */
export interface RequestEnd {
  kind: 'ok' | 'notJson' | 'timeout' | 'noConnection' | 'refused';
}

/**
 * The failure text of a request that ended without a reply the app can use:
 * `result` is how it ended, or null when nothing could be sent.
 */
export function requestFailedText(result: RequestEnd | null | undefined): string {
  return result?.kind === 'ok' || result?.kind === 'notJson' ? REPLY_UNREADABLE_TEXT : REQUEST_FAILED_TEXT;
}
