/*
 * Drives AppStateLifecycle and VisibilityLifecycle with hand-made event sources and records what a
 * subscriber hears. Each fake updates its state before calling its listeners, as the classes read
 * the current state from the source itself. The tests check the mapping to lifecycle states, the
 * dropping of repeats and the end of calls after unsubscribing.
 */
import type { AppStateStatus } from 'react-native';

import { AppStateLifecycle, type AppStateLike, type LifecycleState } from './lifecycle.native';
import { VisibilityLifecycle, type VisibilityDocument } from './lifecycle.web';

class FakeAppState implements AppStateLike {
  currentState: AppStateStatus = 'active';
  private listeners = new Set<(status: AppStateStatus) => void>();

  addEventListener(_: 'change', listener: (status: AppStateStatus) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  change(status: AppStateStatus) {
    this.currentState = status;
    this.listeners.forEach((listener) => listener(status));
  }
}

class FakeDocument implements VisibilityDocument {
  visibilityState: DocumentVisibilityState = 'visible';
  private listeners = new Set<() => void>();

  addEventListener(_: 'visibilitychange', listener: () => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_: 'visibilitychange', listener: () => void) {
    this.listeners.delete(listener);
  }

  change(state: DocumentVisibilityState) {
    this.visibilityState = state;
    // The listener gets no argument, so the subscriber has to read visibilityState again; it must
    // already hold the new value.
    this.listeners.forEach((listener) => listener());
  }
}

describe('lifecycle on Android', () => {
  it('reports background as paused and a system panel as inactive, each change once', () => {
    const appState = new FakeAppState();
    const lifecycle = new AppStateLifecycle(appState);
    const seen: LifecycleState[] = [];
    const unsubscribe = lifecycle.subscribe((state) => seen.push(state));

    // Six statuses give four calls: the second 'background' repeats 'paused', and 'unknown' maps
    // to null and is ignored without touching the last state, so the final 'active' still counts
    // as a change.
    (['inactive', 'active', 'background', 'background', 'unknown', 'active'] as AppStateStatus[]).forEach(
      (s) => appState.change(s),
    );
    expect(seen).toEqual(['inactive', 'resumed', 'paused', 'resumed']);

    unsubscribe();
    appState.change('background');
    expect(seen).toHaveLength(4);
    // `current` reads the app state directly, so it stays right even with no subscription left.
    expect(lifecycle.current).toBe('paused');
  });
});

describe('lifecycle in the browser', () => {
  it('a hidden page is paused and visible again is resumed', () => {
    const doc = new FakeDocument();
    const lifecycle = new VisibilityLifecycle(doc);
    const seen: LifecycleState[] = [];
    const unsubscribe = lifecycle.subscribe((state) => seen.push(state));

    (['hidden', 'hidden', 'visible'] as DocumentVisibilityState[]).forEach((s) => doc.change(s));
    expect(seen).toEqual(['paused', 'resumed']);

    unsubscribe();
    doc.change('hidden');
    expect(seen).toHaveLength(2);
  });

  it('without a document it never reports a change', () => {
    const lifecycle = new VisibilityLifecycle(undefined);
    expect(lifecycle.current).toBe('resumed');
    // The trailing call also runs the returned unsubscribe function, so neither step may throw.
    expect(() => lifecycle.subscribe(() => {})()).not.toThrow();
  });
});
