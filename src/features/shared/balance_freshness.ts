/**
 * Whether the wallet balance the dashboard shows may be out of date: a
 * purchase that went through (or may have) since the last refresh that was
 * applied. A refresh takes a mark when it starts and settles it once its
 * balance is shown, so a refresh that was already on its way when the
 * purchase went through does not count for it.
 */
export class BalanceFreshness {
  private spentCount = 0;
  private settledCount = 0;

  /** A purchase went through, or may have: the balance shown is old. */
  spent(): void {
    this.spentCount += 1;
  }

  get stale(): boolean {
    return this.settledCount < this.spentCount;
  }

  /** Taken when a refresh starts; give it to `settle` when that refresh's balance shows. */
  mark(): number {
    return this.spentCount;
  }

  settle(mark: number): void {
    this.settledCount = Math.max(this.settledCount, mark);
  }
}

/** The app's one record of it, shared by the purchase pages and the dashboard. */
export const balanceFreshness = new BalanceFreshness();
