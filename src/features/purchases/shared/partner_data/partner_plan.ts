import { isRecord, textOf, type JsonObject, type JsonValue } from '@/core/utils/json';

/** One plan of a partner service's list, read by field name. */
export type PartnerPlan = JsonObject;

/** A plan as the picker offers it: the id it keeps and sends, and its label. */
export interface PartnerPlanChoice {
  planId: string;
  label: string;
}

/**
 * The picker's choices, in the order received. A plan without a usable
 * "plan_id" (not an object, or an id that is neither a text nor a number)
 * cannot be bought, so it is left out.
 */
export function planChoices(
  plans: readonly JsonValue[],
  label: (plan: PartnerPlan) => string,
): PartnerPlanChoice[] {
  const choices: PartnerPlanChoice[] = [];
  for (const plan of plans) {
    if (!isRecord(plan)) continue;
    const planId = textOf(plan.plan_id);
    if (planId === '') continue;
    choices.push({ planId, label: label(plan as PartnerPlan) });
  }
  return choices;
}

/** The number check of the partner pages: 10 or 11 ASCII digits and nothing else. */
export const PARTNER_MOBILE_PATTERN = /^[0-9]{10,11}$/;
