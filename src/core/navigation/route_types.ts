import type { ComponentType, ReactNode } from 'react';

/** Registers a page's controller lazily; runs when its row is opened. */
export interface Binding {
  dependencies(): void;
}

/** One row of the page table. */
export interface RouteRow {
  name: string;
  page: ComponentType;
  bindings: Binding[];
}

/** A page object pushed directly (not by name). */
export interface PageSpec {
  name?: string;
  component: ComponentType;
  binding?: () => void;
}

export interface OverlayHandle {
  /** The route key of the overlay; also its registry scope. */
  key: string;
  /** Closes this overlay only, wherever it is on the stack. */
  close(): void;
  /** Settles once the overlay has left the stack, however it was closed. */
  closed: Promise<void>;
}

export interface OverlayOptions {
  /** A tap on the barrier closes it (default true). */
  barrierDismissible?: boolean;
  /** The system Back button closes it (default true). */
  backDismissible?: boolean;
  barrierColor?: string;
}

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteEntry {
  id: string;
  kind: RouteKind;
  name?: string;
  component?: ComponentType;
  render?: (handle: OverlayHandle) => ReactNode;
  arguments?: unknown;
  options: Required<Pick<OverlayOptions, 'barrierDismissible' | 'backDismissible'>> & { barrierColor: string };
  /** Set by a page that handles the system Back itself (the lock page, the home shell). */
  onBack?: () => void;
  handle?: OverlayHandle;
  settle: () => void;
}

export interface ToastOptions {
  message: string;
  backgroundColor?: string;
  textColor?: string;
  position?: 'top' | 'bottom' | 'center';
  duration?: 'short' | 'long';
}
