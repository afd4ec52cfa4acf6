import { isAllowedApiBase, settings } from '@/core/settings';
import { parseJson } from '@/core/utils/json';

/** Request headers, sent in the order given. */
export type ApiHeaders = Record<string, string> | readonly (readonly [string, string])[];

export interface RequestOptions {
  headers?: ApiHeaders;
}

/** Why a request was refused before anything was sent. */
export type RefusalReason = 'invalidUrl' | 'insecureHost';

/**
 * How a request ended. Every request ends in exactly one of these; the client
 * never throws for a network or server fault.
 */
export type ApiResult =
  /** A reply whose body is JSON, whatever its status: callers decide about non-200. */
  | { kind: 'ok'; status: number; body: unknown }
  /** A reply that came back but is not JSON (an HTML error page, an empty body). */
  | { kind: 'notJson'; status: number }
  /** No complete reply within the time limit. The server may still have acted on the request. */
  | { kind: 'timeout' }
  /** The request could not be sent or its reply was cut off. */
  | { kind: 'noConnection' }
  /** Refused before sending: the address is not a permitted API host. */
  | { kind: 'refused'; reason: RefusalReason };

/** The slice of a fetch reply the client reads. */
export interface FetchReply {
  status: number;
  text(): Promise<string>;
}

export interface FetchInit {
  method: 'GET' | 'POST';
  headers: [string, string][];
  body?: string;
  signal: AbortSignal;
}

/** The global `fetch`, or a fake with the same shape. */
export type FetchFunction = (url: string, init: FetchInit) => Promise<FetchReply>;

export interface ApiClientOptions {
  fetch?: FetchFunction;
  timeoutMs?: number;
}

const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
const JSON_TYPE = 'application/json';

/**
 * The address of `path` (and `query`) on the API host `base`. A path that
 * names another host, or a base that is not an address, gives '' — which the
 * client refuses — so nothing outside can redirect a request.
 */
export function apiUrl(
  base: string,
  path: string,
  query?: Record<string, string> | readonly (readonly [string, string])[],
): string {
  try {
    const root = new URL(base.endsWith('/') ? base : `${base}/`);
    const url = new URL(path.replace(/^\/+/, ''), root.href);
    if (url.origin !== root.origin) return '';
    if (query) {
      const params = new URLSearchParams();
      const pairs = Array.isArray(query) ? query : Object.entries(query);
      for (const [name, value] of pairs) params.append(name, value);
      url.search = params.toString();
    }
    return url.href;
  } catch {
    return '';
  }
}

/** `fields` as a form body, in the given order, each name and value encoded on its own. */
export function formBody(fields: readonly (readonly [string, string])[]): string {
  const params = new URLSearchParams();
  for (const [name, value] of fields) params.append(name, value);
  return params.toString();
}

function headerPairs(headers: ApiHeaders | undefined): [string, string][] {
  if (!headers) return [];
  const pairs = Array.isArray(headers) ? headers : Object.entries(headers);
  return pairs.map(([name, value]) => [name, value]);
}

function withContentType(headers: [string, string][], type: string): [string, string][] {
  const given = headers.some(([name]) => name.toLowerCase() === 'content-type');
  return given ? headers : [...headers, ['Content-Type', type]];
}

// Rejection value of the time limit; a plain symbol, so no error class check is needed.
const TIMED_OUT = Symbol('timedOut');

/**
 * The one way the app talks to its API hosts. Bodies, headers and replies are
 * never logged: they carry passwords, PINs and API keys.
 */
export class ApiClient {
  private readonly fetchFn: FetchFunction;
  private readonly timeoutMs: number;

  constructor(options: ApiClientOptions = {}) {
    this.fetchFn = options.fetch ?? ((url, init) => fetch(url, init));
    this.timeoutMs = options.timeoutMs ?? settings.httpTimeoutMs;
  }

  get(url: string, options: RequestOptions = {}): Promise<ApiResult> {
    return this.send(url, { method: 'GET', headers: headerPairs(options.headers) });
  }

  /** POSTs `fields` as a URL-encoded form; adds the form content type unless the caller gave one. */
  postForm(
    url: string,
    fields: readonly (readonly [string, string])[],
    options: RequestOptions = {},
  ): Promise<ApiResult> {
    const headers = withContentType(headerPairs(options.headers), FORM_TYPE);
    return this.send(url, { method: 'POST', headers, body: formBody(fields) });
  }

  /** POSTs `body` as JSON text; adds the JSON content type unless the caller gave one. */
  postJson(url: string, body: unknown, options: RequestOptions = {}): Promise<ApiResult> {
    const headers = withContentType(headerPairs(options.headers), JSON_TYPE);
    return this.send(url, { method: 'POST', headers, body: JSON.stringify(body) });
  }

  private async send(url: string, request: Omit<FetchInit, 'signal'>): Promise<ApiResult> {
    if (!url) return { kind: 'refused', reason: 'invalidUrl' };
    if (!isAllowedApiBase(url)) return { kind: 'refused', reason: 'insecureHost' };

    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced as well as aborted: a fetch that ignores the signal must not hold the caller.
    const expiry = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(TIMED_OUT);
      }, this.timeoutMs);
    });
    const exchange = this.exchange(url, request, controller.signal);
    // After a time-out the exchange may still fail; that late failure is expected, not unhandled.
    exchange.catch(() => undefined);

    try {
      const { status, text } = await Promise.race([exchange, expiry]);
      const body = parseJson(text);
      return body === undefined ? { kind: 'notJson', status } : { kind: 'ok', status, body };
    } catch (error) {
      return error === TIMED_OUT || controller.signal.aborted
        ? { kind: 'timeout' }
        : { kind: 'noConnection' };
    } finally {
      clearTimeout(timer);
    }
  }

  // The reply body is read inside the time limit too: a stalled body is a time-out.
  private async exchange(
    url: string,
    request: Omit<FetchInit, 'signal'>,
    signal: AbortSignal,
  ): Promise<{ status: number; text: string }> {
    const reply = await this.fetchFn(url, { ...request, signal });
    return { status: reply.status, text: await reply.text() };
  }
}

/** The app's client, with the global fetch and the configured time limit. */
export const apiClient = new ApiClient();
