import { settings } from '../src/core/settings';
import { ApiClient, type FetchReply } from '../src/data/apiClient/api_client';
import { jsonReply, type SentRequest } from './fake_api';

/** A reply, or a function giving one (a rejected promise is a transport failure). */
export type Answer = FetchReply | (() => Promise<FetchReply>);

/**
 * An API client whose host keeps every request and answers each with
 * `answer(request)`. Without `timeoutMs` the app's own time limit holds.
 */
export function fakeHost(
  answer: (request: SentRequest) => FetchReply | Promise<FetchReply>,
  timeoutMs?: number,
) {
  const requests: SentRequest[] = [];
  const api = new ApiClient({
    fetch: async (url, init) => {
      const request = { url, init };
      requests.push(request);
      return answer(request);
    },
    timeoutMs,
  });
  return { api, requests };
}

/** A fake host that answers by path from `routes`; any other path gets `otherwise` (a 404). */
export function routedHost(
  routes: Record<string, Answer>,
  {
    otherwise = jsonReply(404, { error: 'Not found' }),
    timeoutMs,
  }: { otherwise?: Answer; timeoutMs?: number } = {},
) {
  const host = fakeHost(({ url }) => {
    const answer = routes[new URL(url).pathname] ?? otherwise;
    return typeof answer === 'function' ? answer() : answer;
  }, timeoutMs);
  const paths = () => host.requests.map((r) => new URL(r.url).pathname);
  return { ...host, paths };
}

/** The Purchase button, then the sheet's confirmation, as the page runs them; the purchase is let finish. */
export async function purchaseAsThePageDoes(controller: {
  purchaseCheck(): boolean;
  confirmPurchase(): void;
}): Promise<void> {
  if (!controller.purchaseCheck()) return;
  controller.confirmPurchase();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Gives the main host's second name an address of its own while the file's
 * tests run, so a request to it can be told from one to the first name.
 */
export function withMainApiAltUrl(url: string): void {
  const saved = settings.mainApiAltUrl;
  beforeAll(() => {
    settings.mainApiAltUrl = url;
  });
  afterAll(() => {
    settings.mainApiAltUrl = saved;
  });
}
