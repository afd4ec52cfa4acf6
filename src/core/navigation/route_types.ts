import type { ComponentType, ReactNode } from 'react';

/**
 * Registers what a page needs (normally its controller, lazily) in the scope
 * of the page being opened; runs each time the page is opened.
 */
export type ControllerFactory = () => void;

/** The pages of each nested navigator, by navigator id and route name. */
export type NestedPages = Partial<Record<number, Readonly<Record<string, ComponentType>>>>;

/** A page's code as a loader hands it over. */
export interface LoadedPage {
  readonly page: ComponentType;
  readonly controllers?: ControllerFactory;
  /** The pages of the nested navigators this page holds (the home shell's tabs). */
  readonly nested?: NestedPages;
}

/**
 * Fetches a page's code the first time the page is opened (the web build
 * keeps it in a file of its own). Called once; later openings reuse what it
 * gave, and a failed fetch is tried again by the next opening.
 */
export type PageLoader = () => Promise<LoadedPage>;

/** One row of the page table: the page at hand, or a loader for it. */
export type RouteRow =
  | { readonly name: string; readonly page: ComponentType; readonly controllers?: ControllerFactory }
  | { readonly name: string; readonly load: PageLoader };

/**
 * The named pages. The page table (`routes/app_routes.ts`) fills this in by
 * declaration merging, so a name outside the table does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NamedRoutes {}
export type RouteName = Extract<keyof NamedRoutes, string>;

/**
 * The pages opened directly rather than by name, each with the argument it
 * is opened with (`undefined`: none). Filled in by `routes/pushed_pages.ts`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PushedPageArguments {}
export type PushedPageName = Extract<keyof PushedPageArguments, string>;

/** The argument list of `Nav.open` for a pushed page: nothing, or its one argument. */
export type PushedPageArgs<N extends PushedPageName> = N extends PushedPageName
  ? PushedPageArguments[N] extends undefined
    ? []
    : [arguments: PushedPageArguments[N]]
  : never;

/** A page opened directly whose code is at hand: its component and what it registers when opened. */
export interface PageAtHand {
  /** The name the page carries on the stack (for pages that share a named row's page). */
  readonly name?: string;
  readonly component: ComponentType;
  readonly controllers?: ControllerFactory;
}

/** A page opened directly: at hand, or fetched when first opened. */
export type PushedPage = PageAtHand | { readonly name?: string; readonly load: PageLoader };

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
  /** The pushed page this entry was opened as, if any. */
  pushed?: string;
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
