import { AppState, type AppStateStatus } from 'react-native';

import type { Lifecycle, LifecycleListener, LifecycleState } from './lifecycle';

export type { Lifecycle, LifecycleListener, LifecycleState } from './lifecycle';

/** Android reports 'background' when the app is paused; 'inactive' is a system panel over it. */
export function lifecycleStateOf(status: AppStateStatus): LifecycleState | null {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return null; // 'unknown', 'extension': not a change the app acts on
  }
}

/** The part of React Native's AppState used here. */
export interface AppStateLike {
  readonly currentState: AppStateStatus;
  addEventListener(type: 'change', listener: (status: AppStateStatus) => void): { remove(): void };
}

export class AppStateLifecycle implements Lifecycle {
  constructor(private readonly appState: AppStateLike = AppState) {}

  get current(): LifecycleState {
    return lifecycleStateOf(this.appState.currentState) ?? 'resumed';
  }

  subscribe(listener: LifecycleListener): () => void {
    let last = this.current;
    const subscription = this.appState.addEventListener('change', (status) => {
      const next = lifecycleStateOf(status);
      if (next === null || next === last) return;
      last = next;
      listener(next);
    });
    return () => subscription.remove();
  }
}

export const lifecycle: Lifecycle = new AppStateLifecycle();
