/** The app's lifecycle states as the pages see them. */
export type LifecycleState = 'paused' | 'inactive' | 'resumed';

export type LifecycleListener = (state: LifecycleState) => void;

/** Tells when the app goes to the background and comes back. */
export interface Lifecycle {
  /** The state now. */
  readonly current: LifecycleState;
  /** Calls `listener` on every change of state (not for repeats); returns the unsubscribe function. */
  subscribe(listener: LifecycleListener): () => void;
}

// Metro and Jest resolve this module to lifecycle.native.ts or lifecycle.web.ts;
// this declaration is the contract both export. The platform files import
// only types from here: at run time './lifecycle' resolves to themselves.
export declare const lifecycle: Lifecycle;
