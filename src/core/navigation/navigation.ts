import { CommonActions, StackActions } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { registry } from '@/core/registry/registry';
import { goBack, handleSystemBack } from './going_back';
import { Overlays } from './overlays';
import { PageTable } from './page_loading';
import { PAGE_SCREEN, RouteStack } from './stack_sync';
import type {
  NestedPages,
  OverlayHandle,
  OverlayOptions,
  PushedPage,
  PushedPageArgs,
  PushedPageName,
  RouteEntry,
  RouteName,
  RouteRow,
  ToastOptions,
} from './route_types';

/** Nested navigators (the home shell's tab area) by id. */
export interface NestedNavigatorHandle {
  toNamed(name: string): void;
}

/*
 * The app's one navigation facade. What it does is kept by concern:
 * page_loading.ts (the tables and a page's code and controllers),
 * overlays.ts (dialogs, sheets, snackbar, toasts), going_back.ts (Back) and
 * stack_sync.ts (the root stack as the container reports it); this class
 * opens pages and hands each call to its part.
 */
class Navigation {
  private readonly routes = new RouteStack();
  private readonly pages = new PageTable(this.routes);
  private readonly overlays = new Overlays(this.routes);
  private readonly nested = new Map<number, NestedNavigatorHandle>();

  /** Whether a snackbar is on screen. */
  readonly snackbar = this.overlays.snackbar;
  /** The way to the toast host (snackbars and plain toasts). */
  readonly toasts = this.overlays.toasts;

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
    this.pages.install(rows, pushed, nested);
  }

  /** The page of route `name` in nested navigator `id`, if installed. */
  nestedPage(id: number, name: string): ComponentType | undefined {
    return this.pages.nestedPage(id, name);
  }

  /** The names of the page table, in its order. */
  routeNames(): string[] {
    return this.pages.rowNames();
  }

  entry(id: string): RouteEntry | undefined {
    return this.routes.entry(id);
  }

  /** The entry that the root stack starts with. */
  initialEntry(name: string): RouteEntry | null {
    return this.pages.namedEntry(name);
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
    const entry = this.pages.namedEntry(name);
    if (!entry) return false;
    this.push(entry);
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
    if (!this.pages.hasRow(name)) return false;
    registry.markReleasing(this.routes.topIds());
    const entry = this.pages.namedEntry(name);
    if (!entry) return false;
    this.routes.dispatch(StackActions.replace(PAGE_SCREEN, { id: entry.id }));
    return true;
  }

  /** Clears the stack, then opens the named page as the only one. */
  offAllNamed(name: RouteName): boolean {
    if (!this.pages.hasRow(name)) return false;
    registry.markReleasing(this.routes.ids());
    const entry = this.pages.namedEntry(name);
    if (!entry) return false;
    this.routes.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: PAGE_SCREEN, params: { id: entry.id } }] }),
    );
    return true;
  }

  /**
   * Pushes one of the pages opened directly, with its argument. Gives the new
   * page's key, or null when that page is not installed.
   */
  open<N extends PushedPageName>(name: N, ...args: PushedPageArgs<N>): string | null {
    const entry = this.pages.pushedEntry(name, args[0]);
    if (!entry) return null;
    this.push(entry);
    return entry.id;
  }

  /** Pushes a page object. Gives the new page's key. */
  to(spec: PushedPage, opts: { arguments?: unknown } = {}): string {
    const entry = this.pages.specEntry(spec, opts.arguments);
    this.push(entry);
    return entry.id;
  }

  private push(entry: RouteEntry): void {
    this.routes.dispatch(StackActions.push(PAGE_SCREEN, { id: entry.id }));
  }

  // ---- dialogs, sheets, snackbar, toasts ----------------------------------

  /** Opens a dialog as a route of the root stack; close it by its handle. */
  showDialog(render: (handle: OverlayHandle) => ReactNode, options: OverlayOptions = {}): OverlayHandle {
    return this.overlays.open('dialog', render, options);
  }

  /** Opens a bottom sheet as a route of the root stack. */
  showBottomSheet(render: (handle: OverlayHandle) => ReactNode, options: OverlayOptions = {}): OverlayHandle {
    return this.overlays.open('sheet', render, options);
  }

  showSnackbar(title: string, message: string): void {
    this.overlays.showSnackbar(title, message);
  }

  showToast(options: ToastOptions): void {
    this.overlays.showToast(options);
  }

  // ---- going back ---------------------------------------------------------

  /** Goes back one step: closes only the snackbar when one shows, else the top route. */
  back(): void {
    goBack(this.routes, this.overlays);
  }

  /** Removes one route by key, leaving the routes above it in place. */
  close(id: string): void {
    this.routes.close(id);
  }

  /**
   * The system Back button. Gives true when the app handled it; false lets
   * the platform close the app (only the last page does that).
   */
  handleSystemBack(): boolean {
    return handleSystemBack(this.routes, this.overlays);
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
    return this.routes.ids();
  }

  topEntry(): RouteEntry | undefined {
    return this.routes.top();
  }

  /** True while the page is on the stack and nothing but dialogs and sheets lie over it. */
  isFullyVisible(id: string): boolean {
    return this.routes.isFullyVisible(id);
  }

  /** Called whenever the root stack changes: releases what left it. */
  syncStack(ids: string[]): void {
    this.routes.sync(ids);
  }

  /** Calls `listener` after every change of the root stack; gives the way to stop. */
  onStackChanged(listener: () => void): () => void {
    return this.routes.onChanged(listener);
  }

  /** Sends what was asked before the container was ready. */
  flushPending(): void {
    this.routes.flushPending();
  }

  /** Forgets everything (tests). */
  resetForTests(): void {
    this.routes.reset();
    this.nested.clear();
    this.overlays.reset();
  }
}

/** The app's one navigation facade. */
export const Nav = new Navigation();
