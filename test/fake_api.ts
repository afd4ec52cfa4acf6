import { ApiClient, type FetchFunction, type FetchInit, type FetchReply } from '@/data/apiClient/api_client';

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
 * What a fake host answers: a reply, or a function of the request giving one
 * (a rejected promise is a transport failure).
 */
export type Answer = FetchReply | ((request: SentRequest) => FetchReply | Promise<FetchReply>);

/** A fetch that keeps every request and answers each with `answer`. */
export function recordingFetch(answer: Answer = jsonReply(200, {})) {
  const requests: SentRequest[] = [];
  const fetch: FetchFunction = async (url, init) => {
    const request = { url, init };
    requests.push(request);
    return typeof answer === 'function' ? answer(request) : answer;
  };
  return { fetch, requests };
}

/**
 * The fake API host of the tests: an API client whose host keeps every
 * request and answers it with `answer`. Without `timeoutMs` the app's own
 * time limit holds.
 */
export function fakeHost(answer: Answer, timeoutMs?: number) {
  const recorder = recordingFetch(answer);
  return { api: new ApiClient({ fetch: recorder.fetch, timeoutMs }), requests: recorder.requests };
}

/** A fake host that answers by path from `routes`; any other path gets `otherwise` (a 404). */
export function routedHost(
  routes: Record<string, Answer>,
  {
    otherwise = jsonReply(404, { error: 'Not found' }),
    timeoutMs,
  }: { otherwise?: Answer; timeoutMs?: number } = {},
) {
  const host = fakeHost((request) => {
    const answer = routes[new URL(request.url).pathname] ?? otherwise;
    return typeof answer === 'function' ? answer(request) : answer;
  }, timeoutMs);
  const paths = () => host.requests.map((r) => new URL(r.url).pathname);
  return { ...host, paths };
}

/**
 * Makes the global fetch, which the app's own API client calls, a recording
 * fetch answering `answer`, and gives the requests it keeps. Jest's
 * `restoreMocks` puts the real fetch back before the next test.
 */
export function answerGlobalFetch(answer?: Answer): SentRequest[] {
  const recorder = recordingFetch(answer);
  jest.spyOn(global, 'fetch').mockImplementation(recorder.fetch as unknown as typeof fetch);
  return recorder.requests;
}

/** The fake host with one answer for every request and a short time limit. */
export function fakeApi(answer: Answer = jsonReply(200, {}), timeoutMs = 1000) {
  return fakeHost(answer, timeoutMs);
}

/** The fields of a form body, in order. */
export function formFields(body: string | undefined): [string, string][] {
  return [...new URLSearchParams(body ?? '').entries()];
}
