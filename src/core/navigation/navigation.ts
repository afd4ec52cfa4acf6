import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { makeAutoObservable } from 'mobx';
import type { ComponentType, ReactNode } from 'react';

import { registry } from '@/core/registry/registry';
import { ToastChannel } from './toast_channel';
import type {
  LoadedPage,
  NestedPages,
  OverlayHandle,
  OverlayOptions,
  PageLoader,
  PushedPage,
  PushedPageArgs,
  PushedPageName,
  RouteEntry,
  RouteKind,
  RouteName,
  RouteRow,
  ToastOptions,
} from './route_types';

/** Screen names of the root stack: every page is a `Page`, every dialog or sheet an `Overlay`. */
export const PAGE_SCREEN = 'Page';
export const OVERLAY_SCREEN = 'Overlay';

export type RootParams = { id: string };

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const SNACKBAR_MS = 3000;
const DEFAULT_BARRIER = 'rgba(0,0,0,0.54)';

/** Whether a snackbar is on screen; going back closes it before anything else. */
class SnackbarState {
  open = false;
  token = 0;
  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
  shown(): number {
    this.open = true;
    this.token += 1;
    return this.token;
  }
  hidden(token?: number): void {
    if (token === undefined || token === this.token) this.open = false;
  }
}

export type { NestedPages };

/** Nested navigators (the home shell's tab area) by id. */
export interface NestedNavigatorHandle {
  toNamed(name: string): void;
}

let counter = 0;
const nextId = (prefix: string) => `${prefix}-${++counter}`;

const loadedPages = new WeakMap<PageLoader, LoadedPage>();
const loadingPages = new WeakMap<PageLoader, Promise<LoadedPage>>();

/** Runs a page loader once; a failed fetch may be tried again by the next opening. */
function loadPage(load: PageLoader): Promise<LoadedPage> {
  let promise = loadingPages.get(load);
  if (!promise) {
    promise = load().then((page) => {
      loadedPages.set(load, page);
      return page;
    });
    promise.catch(() => loadingPages.delete(load));
    loadingPages.set(load, promise);
  }
  return promise;
}

/**
 * Fetches a page's code ahead of its opening, so that the opening itself
 * waits for nothing. A failure here is tried again when the page opens.
 */
export function preloadPage(load: PageLoader): void {
  loadPage(load).catch(() => undefined);
}

class Navigation {
  readonly snackbar = new SnackbarState();
  /** The way to the toast host (snackbars and plain toasts). */
  readonly toasts = new ToastChannel();
  private readonly entries = new Map<string, RouteEntry>();
  private readonly rows = new Map<string, RouteRow>();
  private pushedPages: Partial<Record<string, PushedPage>> = {};
  private nestedPages: NestedPages = {};
  private readonly nested = new Map<number, NestedNavigatorHandle>();
  private liveIds: string[] = [];
  private readonly stackListeners = new Set<() => void>();

  // ---- page table -------------------------------------------------------

  /**
   * Installs the table of named pages and the pages opened directly (read
   * once at start). Pages reach each other only through these tables.
   */
  install(
    rows: readonly RouteRow[],
    pushed: Partial<Record<string, PushedPage>> = {},
    nested: NestedPages = {},
  ): void {
    this.rows.clear();
    for (const row of rows) if (!this.rows.has(row.name)) this.rows.set(row.name, row);
    this.pushedPages = pushed;
    this.nestedPages = nested;
  }

  /** The page of route `name` in nested navigator `id`, if installed. */
  nestedPage(id: number, name: string): ComponentType | undefined {
    const pages = this.nestedPages[id];
    return pages && Object.hasOwn(pages, name) ? pages[name] : undefined;
  }

  hasRoute(name: string): boolean {
    return this.rows.has(name);
  }

  /** The names of the page table, in its order. */
  routeNames(): string[] {
    return [...this.rows.keys()];
  }

  entry(id: string): RouteEntry | undefined {
    return this.entries.get(id);
  }

  /** Builds the entry of a named row, running its binding in the new page's scope. */
  private namedEntry(name: string, args?: unknown): RouteEntry | null {
    const row = this.rows.get(name);
    if (!row) return null;
    if ('load' in row) return this.loadingEntry(row.load, { name, arguments: args });
    return this.pageEntry(row, { name, arguments: args });
  }

  private specEntry(spec: PushedPage, args?: unknown, pushed?: string): RouteEntry {
    const fields = { name: spec.name, arguments: args, pushed };
    if ('load' in spec) return this.loadingEntry(spec.load, fields);
    return this.pageEntry({ page: spec.component, controllers: spec.controllers }, fields);
  }

  private pageEntry(page: LoadedPage, fields: Partial<RouteEntry>): RouteEntry {
    const entry = this.newEntry('page', { ...fields, component: page.page });
    this.pageArrived(entry, page);
    return entry;
  }

  /** Registers what the page needs in its scope, and the pages of the navigators it holds. */
  private pageArrived(entry: RouteEntry, page: LoadedPage): void {
    if (page.nested) this.nestedPages = { ...this.nestedPages, ...page.nested };
    if (page.controllers) registry.runInScope(entry.id, page.controllers);
  }

  /**
   * The entry of a page whose code may not be here yet. It goes on the
   * stack at once; its controllers are registered and its page shows when
   * the code has come. Code that cannot be fetched closes the page again,
   * leaving the page below on screen and usable.
   */
  private loadingEntry(load: PageLoader, fields: Partial<RouteEntry>): RouteEntry {
    const loaded = loadedPages.get(load);
    if (loaded) return this.pageEntry(loaded, fields);
    const entry = this.newEntry('page', fields);
    entry.loading = loadPage(load).then(
      (page) => {
        entry.loading = undefined;
        if (!this.entries.has(entry.id)) return;
        entry.component = page.page;
        this.pageArrived(entry, page);
      },
      () => {
        entry.loading = undefined;
        this.close(entry.id);
      },
    );
    return entry;
  }

  private newEntry(kind: RouteKind, fields: Partial<RouteEntry>, options: OverlayOptions = {}): RouteEntry {
    const id = nextId(kind);
    let settle = () => {};
    const closed = new Promise<void>((resolve) => (settle = resolve));
    const entry: RouteEntry = {
      id,
      kind,
      ...fields,
      options: {
        barrierDismissible: options.barrierDismissible ?? true,
        backDismissible: options.backDismissible ?? true,
        barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
      },
      settle,
    };
    entry.handle = { key: id, close: () => this.close(id), closed };
    this.entries.set(id, entry);
    return entry;
  }

  /** The entry that the root stack starts with. */
  initialEntry(name: string): RouteEntry | null {
    return this.namedEntry(name);
  }

  // ---- opening pages ----------------------------------------------------

  /** Pushes the named page. */
  toNamed(name: RouteName): boolean {
    return this.pushNamed(name);
  }

  /**
   * Pushes a page by a name that is only known at run time (the screen index
   * lists names outside the table); gives false and opens nothing for those.
   */
  toUncheckedName(name: string): boolean {
    return this.pushNamed(name);
  }

  private pushNamed(name: string): boolean {
    const entry = this.namedEntry(name);
    if (!entry) return false;
    this.dispatch(StackActions.push(PAGE_SCREEN, { id: entry.id }));
    return true;
  }

  /** Opens `name` in nested navigator `id` (the home shell's tab area); false when none is attached. */
  toNested(id: number, name: string): boolean {
    const nested = this.nested.get(id);
    if (!nested) return false;
    nested.toNamed(name);
    return true;
  }

  /** Replaces the current page with the named one. */
  offNamed(name: RouteName): boolean {
    if (!this.rows.has(name)) return false;
    this.leaving(this.liveIds.slice(-1));
    const entry = this.namedEntry(name);
    if (!entry) return false;
    this.dispatch(StackActions.replace(PAGE_SCREEN, { id: entry.id }));
    return true;
  }

  /** Clears the stack, then opens the named page as the only one. */
  offAllNamed(name: RouteName): boolean {
    if (!this.rows.has(name)) return false;
    this.leaving(this.liveIds);
    const entry = this.namedEntry(name);
    if (!entry) return false;
    this.resetTo(entry);
    return true;
  }

  /**
   * Pushes one of the pages opened directly, with its argument. Gives the new
   * page's key, or null when that page is not installed.
   */
  open<N extends PushedPageName>(name: N, ...args: PushedPageArgs<N>): string | null {
    const spec = this.pushedPages[name];
    if (!spec) return null;
    const entry = this.specEntry(spec, args[0], name);
    this.dispatch(StackActions.push(PAGE_SCREEN, { id: entry.id }));
    return entry.id;
  }

  /** Pushes a page object. Gives the new page's key. */
  to(spec: PushedPage, opts: { arguments?: unknown } = {}): string {
    const entry = this.specEntry(spec, opts.arguments);
    this.dispatch(StackActions.push(PAGE_SCREEN, { id: entry.id }));
    return entry.id;
  }

  /** Replaces the current page with a page object. */
  off(spec: PushedPage, opts: { arguments?: unknown } = {}): string {
    this.leaving(this.liveIds.slice(-1));
    const entry = this.specEntry(spec, opts.arguments);
    this.dispatch(StackActions.replace(PAGE_SCREEN, { id: entry.id }));
    return entry.id;
  }

  /** Clears the stack, then opens a page object as the only one. */
  offAll(spec: PushedPage, opts: { arguments?: unknown } = {}): string {
    this.leaving(this.liveIds);
    const entry = this.specEntry(spec, opts.arguments);
    this.resetTo(entry);
    return entry.id;
  }

  /** The pages that a replace or a clear is about to remove. */
  private leaving(ids: string[]): void {
    registry.markReleasing(ids);
  }

  private resetTo(entry: RouteEntry): void {
    this.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: PAGE_SCREEN, params: { id: entry.id } }] }),
    );
  }

  // ---- dialogs, sheets, snackbar, toasts ----------------------------------

  /** Opens a dialog as a route of the root stack; close it by its handle. */
  showDialog(render: (handle: OverlayHandle) => ReactNode, options: OverlayOptions = {}): OverlayHandle {
    return this.overlay('dialog', render, options);
  }

  /** Opens a bottom sheet as a route of the root stack. */
  showBottomSheet(render: (handle: OverlayHandle) => ReactNode, options: OverlayOptions = {}): OverlayHandle {
    return this.overlay('sheet', render, options);
  }

  private overlay(kind: RouteKind, render: (h: OverlayHandle) => ReactNode, options: OverlayOptions) {
    const entry = this.newEntry(kind, { render }, options);
    this.dispatch(StackActions.push(OVERLAY_SCREEN, { id: entry.id }));
    return entry.handle!;
  }

  showSnackbar(title: string, message: string): void {
    const token = this.snackbar.shown();
    this.toasts.run((toast) =>
      toast.show({
        type: 'snackbar',
        text1: title,
        text2: message,
        position: 'top',
        visibilityTime: SNACKBAR_MS,
        onHide: () => this.snackbar.hidden(token),
      }),
    );
  }

  showToast(options: ToastOptions): void {
    // One toast host serves both, so a toast takes the snackbar's place.
    this.snackbar.hidden();
    this.toasts.run((toast) =>
      toast.show({
        type: 'plain',
        text1: options.message,
        position: options.position === 'bottom' ? 'bottom' : 'top',
        topOffset: options.position === 'center' ? 320 : undefined,
        visibilityTime: options.duration === 'long' ? 3500 : 2000,
        props: { backgroundColor: options.backgroundColor, textColor: options.textColor },
      }),
    );
  }

  // ---- going back ---------------------------------------------------------

  /** Goes back one step: closes only the snackbar when one shows, else the top route. */
  back(): void {
    if (this.snackbar.open) {
      this.hideSnackbar();
      return;
    }
    this.popTop();
  }

  private hideSnackbar(): void {
    this.snackbar.hidden();
    this.toasts.run((toast) => toast.hide());
  }

  private popTop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  }

  /** Removes one route by key, leaving the routes above it in place. */
  close(id: string): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    const route = state?.routes.find((r) => (r.params as RootParams | undefined)?.id === id);
    if (!route || !state) return;
    if (state.routes.length === 1) return;
    navigationRef.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }

  /**
   * The system Back button. Gives true when the app handled it; false lets
   * the platform close the app (only the last page does that).
   */
  handleSystemBack(): boolean {
    if (this.snackbar.open) {
      this.hideSnackbar();
      return true;
    }
    const top = this.topEntry();
    if (!top) return false;
    if (top.kind !== 'page') {
      if (top.options.backDismissible) this.close(top.id);
      return true;
    }
    if (top.onBack) {
      top.onBack();
      return true;
    }
    if (this.liveIds.length <= 1) return false;
    this.popTop();
    return true;
  }

  // ---- nested navigators ----------------------------------------------------

  attachNested(id: number, handle: NestedNavigatorHandle): () => void {
    this.nested.set(id, handle);
    return () => {
      if (this.nested.get(id) === handle) this.nested.delete(id);
    };
  }

  // ---- the stack as it stands -------------------------------------------------

  /** Keys of the root stack, bottom first. */
  stack(): string[] {
    return [...this.liveIds];
  }

  topEntry(): RouteEntry | undefined {
    const id = this.liveIds[this.liveIds.length - 1];
    return id ? this.entries.get(id) : undefined;
  }

  /** True while the page is on the stack and nothing but dialogs and sheets lie over it. */
  isFullyVisible(id: string): boolean {
    const index = this.liveIds.indexOf(id);
    if (index < 0) return false;
    return this.liveIds.slice(index + 1).every((above) => this.entries.get(above)?.kind !== 'page');
  }

  /** Called whenever the root stack changes: releases what left it. */
  syncStack(ids: string[]): void {
    const gone = this.liveIds.filter((id) => !ids.includes(id));
    this.liveIds = ids;
    for (const id of gone) this.release(id);
    // Entries built but never shown (a replaced initial page) are left alone until they show.
    for (const listener of [...this.stackListeners]) listener();
  }

  /** Calls `listener` after every change of the root stack; gives the way to stop. */
  onStackChanged(listener: () => void): () => void {
    this.stackListeners.add(listener);
    return () => this.stackListeners.delete(listener);
  }

  private release(id: string): void {
    const entry = this.entries.get(id);
    this.entries.delete(id);
    registry.releaseScope(id);
    entry?.settle();
  }

  private dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
    else pending.push(action);
  }

  /** Sends what was asked before the container was ready. */
  flushPending(): void {
    while (pending.length && navigationRef.isReady()) navigationRef.dispatch(pending.shift()!);
  }

  /** Forgets everything (tests). */
  resetForTests(): void {
    this.entries.clear();
    this.liveIds = [];
    this.nested.clear();
    this.snackbar.hidden();
    this.toasts.reset();
    pending.length = 0;
  }
}

const pending: Parameters<typeof navigationRef.dispatch>[0][] = [];

/** The app's one navigation facade. */
export const Nav = new Navigation();

/** Reads our route keys from a root navigation state. */
export function stackIdsOf(state: { routes: { params?: object }[] } | undefined): string[] {
  return (state?.routes ?? [])
    .map((r) => (r.params as RootParams | undefined)?.id)
    .filter(Boolean) as string[];
}
