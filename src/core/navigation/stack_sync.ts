import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

import { registry } from '@/core/registry/registry';
import type { OverlayOptions, RouteEntry, RouteKind } from './route_types';

/** Screen names of the root stack: every page is a `Page`, every dialog or sheet an `Overlay`. */
export const PAGE_SCREEN = 'Page';
export const OVERLAY_SCREEN = 'Overlay';

export type RootParams = { id: string };

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type StackAction = Parameters<typeof navigationRef.dispatch>[0];

const DEFAULT_BARRIER = 'rgba(0,0,0,0.54)';

let counter = 0;
const nextId = (prefix: string) => `${prefix}-${++counter}`;

/** Reads our route keys from a root navigation state. */
export function stackIdsOf(state: { routes: { params?: object }[] } | undefined): string[] {
  return (state?.routes ?? [])
    .map((r) => (r.params as RootParams | undefined)?.id)
    .filter(Boolean) as string[];
}

/**
 * The root stack as the app knows it: the entry of every route, keyed by the
 * id its route carries, and the ids on the stack as the navigation container
 * last reported them. A route that leaves the stack releases its registry scope.
 */
export class RouteStack {
  private readonly entries = new Map<string, RouteEntry>();
  private liveIds: string[] = [];
  private readonly pending: StackAction[] = [];
  private readonly listeners = new Set<() => void>();

  /** A new entry, known by its id until its route has left the stack. */
  newEntry(kind: RouteKind, fields: Partial<RouteEntry>, options: OverlayOptions = {}): RouteEntry {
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

  entry(id: string): RouteEntry | undefined {
    return this.entries.get(id);
  }

  /** Whether the entry's route is still on the stack (or about to be). */
  has(id: string): boolean {
    return this.entries.has(id);
  }

  /** Keys of the root stack, bottom first. */
  ids(): string[] {
    return [...this.liveIds];
  }

  /** The key of the top route, as a list (empty when nothing is on the stack). */
  topIds(): string[] {
    return this.liveIds.slice(-1);
  }

  top(): RouteEntry | undefined {
    const id = this.liveIds[this.liveIds.length - 1];
    return id ? this.entries.get(id) : undefined;
  }

  /** How many routes (pages, dialogs and sheets) are on the stack. */
  get depth(): number {
    return this.liveIds.length;
  }

  /** True while the page is on the stack and nothing but dialogs and sheets lie over it. */
  isFullyVisible(id: string): boolean {
    const index = this.liveIds.indexOf(id);
    if (index < 0) return false;
    return this.liveIds.slice(index + 1).every((above) => this.entries.get(above)?.kind !== 'page');
  }

  /** Called whenever the root stack changes: releases what left it. */
  sync(ids: string[]): void {
    const gone = this.liveIds.filter((id) => !ids.includes(id));
    this.liveIds = ids;
    for (const id of gone) this.release(id);
    // Entries built but never shown (a replaced initial page) are left alone until they show.
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after every change of the stack; gives the way to stop. */
  onChanged(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private release(id: string): void {
    const entry = this.entries.get(id);
    this.entries.delete(id);
    registry.releaseScope(id);
    entry?.settle();
  }

  /** Sends `action` to the container, or keeps it until the container is ready. */
  dispatch(action: StackAction): void {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
    else this.pending.push(action);
  }

  /** Sends what was asked before the container was ready. */
  flushPending(): void {
    while (this.pending.length && navigationRef.isReady()) navigationRef.dispatch(this.pending.shift()!);
  }

  /** Closes the top route, unless it is the last one. */
  popTop(): void {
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

  /** Forgets everything (tests). */
  reset(): void {
    this.entries.clear();
    this.liveIds = [];
    this.pending.length = 0;
  }
}
