/*
 * Holds a settable lifecycle state and passes each real change on to its subscribers, dropping
 * repeats.
 */
import type { Lifecycle, LifecycleListener, LifecycleState } from './lifecycle';

/** A lifecycle for tests: `emit` plays a state change to every subscriber. */
export class FakeLifecycle implements Lifecycle {
  current: LifecycleState = 'resumed';
  private readonly listeners = new Set<LifecycleListener>();

  get subscribers(): number {
    return this.listeners.size;
  }

  subscribe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: LifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    // Goes through a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter this round.
    [...this.listeners].forEach((listener) => listener(state));
  }
}
