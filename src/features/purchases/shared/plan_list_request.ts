import { REQUEST_FAILED_TEXT } from '@/core/utils/request_failed';
import type { ApiClient, ApiResult } from '@/data/apiClient/api_client';
import type { SignInState } from '@/data/sign_in_state/sign_in_state';

/** The header set the main host's lists are read with: the API key alone. */
export function keyHeader(apiKey: string): [string, string][] {
  return [['Authorization', apiKey]];
}

export interface PlanListRequest {
  api: Pick<ApiClient, 'get'>;
  signIn: Pick<SignInState, 'apiKey'>;
  /** The list's full address on its API host. */
  url: string;
  /** The headers sent with the key; absent: the key alone. */
  headers?: (apiKey: string) => [string, string][];
}

/**
 * Asks for a plan list with the customer's API key, read afresh for every
 * request. Null when the key could not be read: nothing was asked then.
 */
export async function getPlanList(request: PlanListRequest): Promise<ApiResult | null> {
  try {
    const apiKey = await request.signIn.apiKey();
    return await request.api.get(request.url, { headers: (request.headers ?? keyHeader)(apiKey) });
  } catch {
    return null;
  }
}

/**
 * How loading a plan list ended: the plans, a reply that held none (a
 * refusal, a reply that is not JSON, or not the list asked for), or no reply
 * at all (not sent, no connection, time-out).
 */
export type PlanListOutcome<T> = { kind: 'plans'; plans: T } | { kind: 'noPlans' } | { kind: 'unanswered' };

/** The plans `read` finds in an HTTP 200 JSON reply (`read` gives null for a body it cannot use). */
export function planListOutcome<T>(
  result: ApiResult | null,
  read: (body: unknown) => T | null,
): PlanListOutcome<T> {
  if (result?.kind === 'ok' && result.status === 200) {
    const plans = read(result.body);
    if (plans !== null) return { kind: 'plans', plans };
  }
  return result?.kind === 'ok' || result?.kind === 'notJson' ? { kind: 'noPlans' } : { kind: 'unanswered' };
}

/**
 * The snackbar text of a list that did not load: the page's own text when
 * the server answered, else that the server could not be reached.
 */
export function planListFailureText(outcome: PlanListOutcome<unknown>, answeredText: string): string {
  return outcome.kind === 'unanswered' ? REQUEST_FAILED_TEXT : answeredText;
}
