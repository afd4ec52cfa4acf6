import type { ToastCalls } from './toast_host';

/**
 * The way to the toast host, which comes on screen only after the first
 * page: what is asked before then waits, in order, and the first such
 * request asks for the host at once.
 */
export class ToastChannel {
  private calls: ToastCalls | null = null;
  private waiting: ((calls: ToastCalls) => void)[] = [];
  private wanted: (() => void) | null = null;

  /** Runs `call` on the host now, or as soon as the host is on screen. */
  run(call: (calls: ToastCalls) => void): void {
    if (this.calls) {
      call(this.calls);
      return;
    }
    this.waiting.push(call);
    this.wanted?.();
  }

  /** The host is on screen: what waited runs now. */
  readonly attach = (calls: ToastCalls): void => {
    this.calls = calls;
    const waiting = this.waiting;
    this.waiting = [];
    for (const call of waiting) call(calls);
  };

  /** The host left the screen. */
  readonly detach = (): void => {
    this.calls = null;
  };

  /** Tells `listener` when a request waits for a host not yet asked for; returns the way to stop. */
  whenWanted(listener: () => void): () => void {
    this.wanted = listener;
    if (this.waiting.length > 0) listener();
    return () => {
      if (this.wanted === listener) this.wanted = null;
    };
  }

  reset(): void {
    this.waiting = [];
  }
}
