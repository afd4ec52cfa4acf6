import { isRecord, textOf } from '@/core/utils/json';
import { moneyText } from './money';

/**
 * One plan of the main host's cable plan list, read by field name:
 * "service_id" (the provider code), "variation_code" (the plan's code),
 * "plan" (its name) and "price" (any value).
 */
export interface CablePlan {
  service_id?: unknown;
  variation_code?: unknown;
  plan?: unknown;
  price?: unknown;
  [field: string]: unknown;
}

/** The plans of a cable plan list reply, in the order received; null when the body is not a list. */
export function cablePlansOf(body: unknown): CablePlan[] | null {
  if (!Array.isArray(body)) return null;
  return body.filter((item): item is CablePlan => isRecord(item));
}

/** The plan's provider code in lower case ('' when it is not a text). */
export function cableProviderOf(plan: CablePlan): string {
  return typeof plan.service_id === 'string' ? plan.service_id.toLowerCase() : '';
}

/** The plan's name as shown ('' when missing). */
export function cablePlanName(plan: CablePlan): string {
  return textOf(plan.plan);
}

/** The plan's price line: "NGN " and the price, a dash when it is not a figure. */
export function cablePlanPrice(plan: CablePlan): string {
  return moneyText(plan.price);
}

/** The codes a purchase of this plan sends, as received; null unless both are texts. */
export function cablePlanCodes(plan: CablePlan): { serviceId: string; variationCode: string } | null {
  const { service_id: serviceId, variation_code: variationCode } = plan;
  return typeof serviceId === 'string' && typeof variationCode === 'string'
    ? { serviceId, variationCode }
    : null;
}
