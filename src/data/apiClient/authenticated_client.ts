import { apiClient, type ApiClient, type ApiResult } from '@/data/apiClient/api_client';
import { signInState, type SignInState } from '@/data/sign_in_state/sign_in_state';

/**
 * The header sets the hosts expect with the customer's API key, each sent in
 * the order shown; the key is always the whole "Authorization" value, with
 * no scheme word in front.
 */
export type HeaderSet =
  /** The key, the JSON content type, "Access-Control-Allow-Headers": purchases, record lists, partner calls. */
  | 'apiHeaders'
  /** The key alone: the main host's plan lists, the price list, the funding-account call. */
  | 'keyOnly'
  /** The JSON content type, then the key: the PIN and password changes. */
  | 'jsonThenKey';

/** The headers of `set` carrying `apiKey`, in the order they are sent. */
export function authHeaders(set: HeaderSet, apiKey: string): [string, string][] {
  switch (set) {
    case 'apiHeaders':
      return [
        ['Authorization', apiKey],
        ['Content-Type', 'application/json'],
        ['Access-Control-Allow-Headers', 'X-API-KEY'],
      ];
    case 'keyOnly':
      return [['Authorization', apiKey]];
    case 'jsonThenKey':
      return [
        ['Content-Type', 'application/json'],
        ['Authorization', apiKey],
      ];
  }
}

export interface AuthenticatedClientDeps {
  api?: ApiClient;
  signIn?: Pick<SignInState, 'apiKey'>;
}

/**
 * The API client for the calls that carry the customer's API key. The key
 * is read from the sign-in state for every request, so a new sign-in brings
 * a new key. A key that cannot be read rejects the call before anything is
 * sent; the client's own outcomes are those of `ApiClient`.
 */
export class AuthenticatedClient {
  private readonly api: ApiClient;
  private readonly signIn: Pick<SignInState, 'apiKey'>;

  constructor(deps: AuthenticatedClientDeps = {}) {
    this.api = deps.api ?? apiClient;
    this.signIn = deps.signIn ?? signInState;
  }

  get(url: string, set: HeaderSet): Promise<ApiResult> {
    return this.withKey(set, (headers) => this.api.get(url, { headers }));
  }

  /** POSTs `body` as JSON text (see `ApiClient.postJson`). */
  postJson(url: string, body: unknown, set: HeaderSet): Promise<ApiResult> {
    return this.withKey(set, (headers) => this.api.postJson(url, body, { headers }));
  }

  /** POSTs `fields` as a URL-encoded form (see `ApiClient.postForm`). */
  postForm(url: string, fields: readonly (readonly [string, string])[], set: HeaderSet): Promise<ApiResult> {
    return this.withKey(set, (headers) => this.api.postForm(url, fields, { headers }));
  }

  // Sent as soon as the key is in: no step between reading it and the request.
  private withKey(
    set: HeaderSet,
    send: (headers: [string, string][]) => Promise<ApiResult>,
  ): Promise<ApiResult> {
    return this.signIn.apiKey().then((key) => send(authHeaders(set, key)));
  }
}
