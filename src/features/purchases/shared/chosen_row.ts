/** The codes a purchase of row `index` would send; null when there is no such row or it lacks them. */
export function codesAt<P, C>(plans: readonly P[], index: number, codesOf: (plan: P) => C | null): C | null {
  const plan = plans[index];
  return plan ? codesOf(plan) : null;
}

/**
 * Whether row `index` is drawn as chosen. The chosen position outlives a new
 * list, so the row there is marked only while its codes are the `chosen`
 * ones, those the purchase would send.
 */
export function isChosenRow<P, C extends Record<string, string>>(
  plans: readonly P[],
  index: number,
  position: number,
  codesOf: (plan: P) => C | null,
  chosen: C,
): boolean {
  if (index !== position) return false;
  const codes = codesAt(plans, index, codesOf);
  return codes !== null && Object.keys(chosen).every((name) => codes[name] === chosen[name]);
}
