import {
  ApiClient,
  type FetchFunction,
  type FetchInit,
  type FetchReply,
} from '../src/data/apiClient/api_client';

/** A reply with this status and body text. */
export function textReply(status: number, text: string): FetchReply {
  return { status, text: async () => text };
}

/** A reply with this status and `body` as JSON text. */
export function jsonReply(status: number, body: unknown): FetchReply {
  return textReply(status, JSON.stringify(body));
}

export interface SentRequest {
  url: string;
  init: FetchInit;
}

/**
 * A fetch that keeps every request and answers each with `answer` (a reply,
 * or a function giving one; a rejected promise is a transport failure).
 */
export function recordingFetch(answer: FetchReply | (() => Promise<FetchReply>) = jsonReply(200, {})) {
  const requests: SentRequest[] = [];
  const fetch: FetchFunction = (url, init) => {
    requests.push({ url, init });
    return typeof answer === 'function' ? answer() : Promise.resolve(answer);
  };
  return { fetch, requests };
}

/**
 * Makes the global fetch, which the app's own API client calls, a recording
 * fetch answering `answer`, and gives the requests it keeps. Jest's
 * `restoreMocks` puts the real fetch back before the next test.
 */
export function answerGlobalFetch(answer?: FetchReply | (() => Promise<FetchReply>)): SentRequest[] {
  const recorder = recordingFetch(answer);
  jest.spyOn(global, 'fetch').mockImplementation(recorder.fetch as unknown as typeof fetch);
  return recorder.requests;
}

/** An API client over a recording fetch. */
export function fakeApi(answer?: FetchReply | (() => Promise<FetchReply>), timeoutMs = 1000) {
  const recorder = recordingFetch(answer);
  return { api: new ApiClient({ fetch: recorder.fetch, timeoutMs }), requests: recorder.requests };
}

/** The fields of a form body, in order. */
export function formFields(body: string | undefined): [string, string][] {
  return [...new URLSearchParams(body ?? '').entries()];
}
