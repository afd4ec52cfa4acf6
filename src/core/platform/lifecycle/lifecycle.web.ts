/*
 * Turns the browser's page visibility into lifecycle states and tells subscribers when the state
 * changes. With no document the state is 'resumed' and subscribing does nothing. 'inactive' is
 * never reported here.
 */
import type { Lifecycle, LifecycleListener, LifecycleState } from './lifecycle';

export type { Lifecycle, LifecycleListener, LifecycleState } from './lifecycle';

/** The part of `document` used here. */
export interface VisibilityDocument {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** A hidden tab (another tab, a minimised window) counts as paused; shown again, as resumed. */
export class VisibilityLifecycle implements Lifecycle {
  constructor(private readonly doc: VisibilityDocument | undefined = globalThis.document) {}

  get current(): LifecycleState {
    return this.doc?.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }

  subscribe(listener: LifecycleListener): () => void {
    const doc = this.doc;
    if (!doc) return () => {};
    // Each subscription keeps its own last state, starting from the one at subscribe time, so the
    // first call is a real change.
    let last = this.current;
    const onChange = () => {
      const next = this.current;
      if (next === last) return;
      last = next;
      listener(next);
    };
    // Adding and removing must use the same function object, or the listener would stay attached.
    doc.addEventListener('visibilitychange', onChange);
    return () => doc.removeEventListener('visibilitychange', onChange);
  }
}

export const lifecycle: Lifecycle = new VisibilityLifecycle();
