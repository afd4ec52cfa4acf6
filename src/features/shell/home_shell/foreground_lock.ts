import type { Lifecycle, LifecycleState } from '@/core/platform/lifecycle/lifecycle';

/**
 * Locks the app again when it comes back to the foreground: only after it
 * was really paused (not merely inactive under a system panel) and only
 * while the shell is the page in front (dialogs and sheets over it do not
 * hide it; another page does).
 */
export class ForegroundLock {
  private wasPaused = false;

  constructor(
    private readonly lifecycle: Lifecycle,
    private readonly shellInFront: () => boolean,
    private readonly openLockPage: () => void,
  ) {}

  /** Starts listening; gives the function that stops it. */
  start(): () => void {
    return this.lifecycle.subscribe((state) => this.onState(state));
  }

  onState(state: LifecycleState): void {
    if (state === 'paused') {
      this.wasPaused = true;
      return;
    }
    if (state !== 'resumed') return;
    const returning = this.wasPaused;
    this.wasPaused = false;
    if (returning && this.shellInFront()) this.openLockPage();
  }
}
