import { makeAutoObservable } from 'mobx';

import type { PlanListOwner } from './widgets/plan_list';

/** The codes a purchase of row `index` would send; null when there is no such row or it lacks them. */
function codesAt<P, C>(plans: readonly P[], index: number, codesOf: (plan: P) => C | null): C | null {
  const plan = plans[index];
  return plan ? codesOf(plan) : null;
}

/**
 * The plan list of a page that buys one plan of it (data, cable): the rows
 * on screen, the highlighted row, and the codes the purchase sends, which
 * are those of the row last tapped ('' each before).
 */
export class ChosenPlan<P, C extends Record<string, string>> implements PlanListOwner<P> {
  /** The rows on screen, in order. */
  shownPlans: P[] = [];
  /** The highlighted row. */
  planPosition: number;
  /** What the purchase sends. */
  codes: C;
  /** Whether a row has been chosen. */
  chosen = false;

  constructor(
    /** A row's codes; null for a row without them, which cannot be bought. */
    private readonly codesOf: (plan: P) => C | null,
    /** The codes before any row is chosen. */
    none: C,
    /** The row highlighted before any is tapped. */
    startPosition: number,
  ) {
    this.codes = none;
    this.planPosition = startPosition;
    makeAutoObservable<this, 'codesOf'>(this, { codesOf: false }, { autoBind: true });
  }

  setShownPlans(plans: P[]): void {
    this.shownPlans = plans;
  }

  /** Stores the highlighted row. */
  changePlanPos(index: number): void {
    this.planPosition = index;
  }

  /** Row `index`: it becomes the chosen plan; a row without its codes changes nothing. */
  planTapped(index: number): void {
    const codes = codesAt(this.shownPlans, index, this.codesOf);
    if (!codes) return;
    this.changePlanPos(index);
    this.codes = codes;
    this.chosen = true;
  }

  /**
   * Whether row `index` is drawn as chosen. The highlighted position
   * outlives a new list, so the row there is marked only while its codes are
   * the ones the purchase would send.
   */
  isPlanHighlighted(index: number): boolean {
    if (index !== this.planPosition) return false;
    const codes = codesAt(this.shownPlans, index, this.codesOf);
    const chosen = this.codes;
    return codes !== null && Object.keys(chosen).every((name) => codes[name] === chosen[name]);
  }
}
