import { keyValueStore, type KeyValueStore } from '@/core/platform/key_value_store/key_value_store';
import { protectedStorage, type ProtectedStorage } from '@/core/platform/protected_storage/protected_storage';
import { Abdialog, whileWaiting } from '@/widgets/dialogs/dialogs';
import { REQUEST_FAILED_TEXT } from '@/core/utils/request_failed';
import { apiClient, type ApiClient, type ApiResult } from '@/data/apiClient/api_client';
import { AuthenticatedClient } from '@/data/apiClient/authenticated_client';
import { isRecord, readableText, textOf, type JsonObject } from '@/core/utils/json';
import { signInState, StoreKeys, type SignInState } from '@/data/sign_in_state/sign_in_state';
import { balanceFreshness } from '@/features/shared/balance_freshness';

/** The failure text of a refusal that carries no text of its own. */
export const PURCHASE_FAILED_TEXT = 'Purchase failed';

/** Shown for a success whose reply has no "msg". */
export const PURCHASE_SUCCESS_TEXT = 'Purchase successful';

/**
 * The request was sent but no answer came back (time-out, dropped
 * connection): the wallet may have been charged, so a retry could buy twice.
 */
export const PURCHASE_OUTCOME_UNKNOWN_TEXT =
  'No answer came from the server, so we cannot tell whether your purchase went through. Check your transaction history before you try again.';

/**
 * The server answered with something that is not a reply the app can read
 * (not JSON, not an object, or an object whose status and failure text are
 * not texts).
 */
export const PURCHASE_REPLY_UNREADABLE_TEXT =
  'The server sent a reply the app could not read, so we cannot tell whether your purchase went through. Check your transaction history before you try again.';

/**
 * What the page keeps of a reply under "response" (only ever on HTTP 200):
 * the reply as JSON text, the decoded object, nothing, or the decoded object
 * on success only — all in the plain store; or the decoded object in
 * protected storage, for replies that carry what was bought (a meter token,
 * examination PINs), which is worth money to whoever reads it.
 */
export type ResponseRule = 'rawText' | 'decoded' | 'never' | 'decodedOnSuccess' | 'decodedProtected';

/** What a purchase page's requests go through: the app's own, or fakes in tests. */
export interface PurchaseServices {
  api: ApiClient;
  store: KeyValueStore;
  secure: ProtectedStorage;
  signIn: Pick<SignInState, 'apiKey'>;
}

/** The services a purchase page's controller is built with; each one left out is the app's own. */
export type PurchaseDependencies = Partial<PurchaseServices>;

/** `deps` with the app's own service in place of each one left out. */
export function purchaseServices(deps: PurchaseDependencies = {}): PurchaseServices {
  return {
    api: deps.api ?? apiClient,
    store: deps.store ?? keyValueStore,
    secure: deps.secure ?? protectedStorage,
    signIn: deps.signIn ?? signInState,
  };
}

export interface PurchaseOptions extends PurchaseDependencies {
  /** The endpoint's full address on its API host. */
  url: string;
  /** The body's members in the order they are written; every value a text. */
  body: readonly (readonly [string, string])[];
  /** The endpoint's success test on the HTTP status and the decoded reply. */
  successTest: SuccessTest;
  /** Sees every decoded reply object, before the success test. */
  onReply?(reply: JsonObject): void;
  /** The success dialog's text ('' gives the plain success text); absent: the reply's "msg". */
  successText?(reply: JsonObject): string;
  /** The failure dialog's text, a text or ''; absent: the reply's "error". */
  failureText?(status: number, reply: JsonObject): string;
  responseRule: ResponseRule;
}

/** How a purchase ended, as the customer was told. */
export type PurchaseOutcome =
  | { kind: 'success'; text: string }
  | { kind: 'refused'; text: string }
  /** Sent, but whether it went through is not known. */
  | { kind: 'unknown'; text: string }
  /** Nothing was sent. */
  | { kind: 'notSent'; text: string };

/** The reply member that holds an endpoint's status text. */
export type StatusMember = 'Status' | 'status';

/** An endpoint's success test, which names the member holding its status text. */
export interface SuccessTest {
  (status: number, reply: JsonObject): boolean;
  readonly member: StatusMember;
}

/** Success test of the endpoints whose status text must equal `expected` exactly. */
export function statusEquals(member: StatusMember, expected: string): SuccessTest {
  const test = (status: number, reply: JsonObject): boolean => status === 200 && reply[member] === expected;
  return Object.assign(test, { member });
}

/** The reply's "msg" as text. */
export function msgText(reply: JsonObject): string {
  return textOf(reply.msg);
}

/** The reply's "error" when it is a text ('' for a number, an object, blanks or none). */
export function errorText(_status: number, reply: JsonObject): string {
  return readableText(reply.error);
}

/** `entries` as one object whose members keep their order. */
export function purchaseBody(entries: readonly (readonly [string, string])[]): Record<string, string> {
  const body: Record<string, string> = {};
  for (const [name, value] of entries) body[name] = value;
  return body;
}

type ResponseStores = Pick<PurchaseServices, 'store' | 'secure'>;

/** Writes "response" as `rule` says; a write to protected storage is given to wait for. */
function writeResponse(
  { store, secure }: ResponseStores,
  rule: ResponseRule,
  reply: JsonObject,
  success: boolean,
): Promise<unknown> | undefined {
  if (rule === 'decodedProtected') return secure.set(StoreKeys.response, reply);
  if (rule === 'rawText') store.set(StoreKeys.response, JSON.stringify(reply));
  else if (rule === 'decoded' || (rule === 'decodedOnSuccess' && success))
    store.set(StoreKeys.response, reply);
  return undefined;
}

/** The outcome of a finished exchange, writing "response" as the rule says. */
function outcomeOf(
  result: ApiResult,
  options: PurchaseOptions,
  stores: ResponseStores,
  writes: Promise<unknown>[],
): PurchaseOutcome {
  switch (result.kind) {
    case 'timeout':
    case 'noConnection':
      return { kind: 'unknown', text: PURCHASE_OUTCOME_UNKNOWN_TEXT };
    case 'notJson':
      return { kind: 'unknown', text: PURCHASE_REPLY_UNREADABLE_TEXT };
    case 'refused':
      return { kind: 'notSent', text: REQUEST_FAILED_TEXT };
    case 'ok':
      break;
  }
  if (!isRecord(result.body)) return { kind: 'unknown', text: PURCHASE_REPLY_UNREADABLE_TEXT };
  const reply = result.body as JsonObject;
  options.onReply?.(reply);
  const success = options.successTest(result.status, reply);
  if (result.status === 200) {
    const write = writeResponse(stores, options.responseRule, reply, success);
    if (write) writes.push(write);
  }
  const { successText = msgText, failureText = errorText } = options;
  if (success) return { kind: 'success', text: successText(reply) || PURCHASE_SUCCESS_TEXT };
  const refusal = readableText(failureText(result.status, reply));
  if (refusal) return { kind: 'refused', text: refusal };
  // A 200 reply whose status is no text and that gives no reason tells nothing either way.
  if (result.status === 200 && !readableText(reply[options.successTest.member]))
    return { kind: 'unknown', text: PURCHASE_REPLY_UNREADABLE_TEXT };
  return { kind: 'refused', text: PURCHASE_FAILED_TEXT };
}

/**
 * Sends one purchase: the progress dialog covers the page until the reply
 * is in (closed by its own handle, whatever happened), then the result
 * dialog tells the customer how it ended. Callers need not wait for it; the
 * outcome is given for those that do.
 */
export async function sendPurchase(options: PurchaseOptions): Promise<PurchaseOutcome> {
  const { api, store, secure, signIn } = purchaseServices(options);
  const client = new AuthenticatedClient({ api, signIn });
  const result = await whileWaiting(() =>
    client.postJson(options.url, purchaseBody(options.body), 'apiHeaders'),
  ).catch(
    // Only reading the key can throw here (the client itself never does): nothing was sent.
    (): ApiResult | null => null,
  );
  let outcome: PurchaseOutcome;
  const writes: Promise<unknown>[] = [];
  try {
    outcome = result
      ? outcomeOf(result, options, { store, secure }, writes)
      : { kind: 'notSent', text: REQUEST_FAILED_TEXT };
  } catch {
    outcome = { kind: 'unknown', text: PURCHASE_REPLY_UNREADABLE_TEXT };
  }
  if (outcome.kind === 'unknown') Abdialog.showUnknownOutcome(outcome.text);
  else Abdialog.showDialog(outcome.text, outcome.kind === 'success');
  // The wallet was charged, or may have been: the dashboard shows it again when it is next in view.
  if (outcome.kind === 'success' || outcome.kind === 'unknown') balanceFreshness.spent();
  // The dialog does not wait for protected storage; whoever waits for the outcome does.
  await Promise.all(writes);
  return outcome;
}
