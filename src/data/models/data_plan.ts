import { isRecord, textOf } from '@/core/utils/json';
import { moneyText } from './money';

/**
 * One plan of the main host's plan list, read by field name: "network" (the
 * plan type code, e.g. "mtnsme"), "plan" (its name), "price" (any value),
 * "network_id" and "plan_id" (the ids a purchase sends) and "validity".
 */
export interface DataPlan {
  network?: unknown;
  plan?: unknown;
  price?: unknown;
  network_id?: unknown;
  plan_id?: unknown;
  validity?: unknown;
  [field: string]: unknown;
}

/**
 * The plans of the type `code` (compared ignoring case), in the order
 * received; null when the body is not a list. Elements that are not
 * objects are left out.
 */
export function plansOfType(body: unknown, code: string): DataPlan[] | null {
  if (!Array.isArray(body)) return null;
  const wanted = code.toLowerCase();
  return body.filter(
    (item): item is DataPlan => isRecord(item) && textOf(item.network).toLowerCase() === wanted,
  );
}

/** The plan's name as shown ('' when missing). */
export function planName(plan: DataPlan): string {
  return textOf(plan.plan);
}

/** The plan's price line: "NGN " and the price, a dash when it is not a figure. */
export function planPrice(plan: DataPlan): string {
  return moneyText(plan.price);
}

/** The plan's validity as shown ('' when missing). */
export function planValidity(plan: DataPlan): string {
  return textOf(plan.validity);
}

/** The ids a purchase of this plan sends; null when the plan lacks either. */
export function planIds(plan: DataPlan): { networkId: string; planId: string } | null {
  const networkId = textOf(plan.network_id);
  const planId = textOf(plan.plan_id);
  return networkId && planId ? { networkId, planId } : null;
}
