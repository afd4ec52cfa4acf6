import { REQUEST_FAILED_TEXT } from '@/core/utils/request_failed';
import type { ApiResult } from '@/data/apiClient/api_client';
import type { AuthenticatedClient, HeaderSet } from '@/data/apiClient/authenticated_client';

/**
 * Asks for the plan list at `url` with the customer's key: with the key
 * alone unless `headers` names another set. Null when the key could not be
 * read: nothing was asked then.
 */
export async function getPlanList(
  client: AuthenticatedClient,
  url: string,
  headers: HeaderSet = 'keyOnly',
): Promise<ApiResult | null> {
  try {
    return await client.get(url, headers);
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
