import type { ComponentType, ReactNode } from 'react';

/** Registers a page's controller lazily; runs when its row is opened. */
export interface Binding {
  dependencies(): void;
}

/** A page's code with its bindings, as a loader hands them over. */
export interface LoadedPage {
  page: ComponentType;
  bindings: Binding[];
}

/**
 * Fetches a page's code the first time the page is opened (`import()`: the
 * web build keeps each such page in a file of its own). Called once; later
 * openings reuse what it gave.
 */
export type PageLoader = () => Promise<LoadedPage>;

/** One row of the page table: the page at hand, or a loader for it. */
export type RouteRow =
  { name: string; page: ComponentType; bindings: Binding[] } | { name: string; load: PageLoader };

/** A page object pushed directly (not by name): the page at hand, or a loader for it. */
export type PageSpec =
  { name?: string; component: ComponentType; binding?: () => void } | { name?: string; load: PageLoader };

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
  /** Set while the page's code is still being fetched; the page shows once it settles. */
  loading?: Promise<void>;
  options: Required<Pick<OverlayOptions, 'barrierDismissible' | 'backDismissible'>> & {
    barrierColor: string;
  };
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
