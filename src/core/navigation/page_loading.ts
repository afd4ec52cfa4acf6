import type { ComponentType } from 'react';

import { registry } from '@/core/registry/registry';
import type { RouteStack } from './stack_sync';
import type { LoadedPage, NestedPages, PageLoader, PushedPage, RouteEntry, RouteRow } from './route_types';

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

/**
 * The installed tables (the named rows, the pages opened directly, the pages
 * of nested navigators) and the building of a page's entry from them: its
 * code, fetched if need be, and the controllers it registers in its scope.
 */
export class PageTable {
  private readonly rows = new Map<string, RouteRow>();
  private pushedPages: Partial<Record<string, PushedPage>> = {};
  private nestedPages: NestedPages = {};

  constructor(private readonly stack: RouteStack) {}

  install(rows: readonly RouteRow[], pushed: Partial<Record<string, PushedPage>>, nested: NestedPages): void {
    this.rows.clear();
    for (const row of rows) if (!this.rows.has(row.name)) this.rows.set(row.name, row);
    this.pushedPages = pushed;
    this.nestedPages = nested;
  }

  hasRow(name: string): boolean {
    return this.rows.has(name);
  }

  /** The names of the page table, in its order. */
  rowNames(): string[] {
    return [...this.rows.keys()];
  }

  /** The page of route `name` in nested navigator `id`, if installed. */
  nestedPage(id: number, name: string): ComponentType | undefined {
    const pages = this.nestedPages[id];
    return pages && Object.hasOwn(pages, name) ? pages[name] : undefined;
  }

  /** Builds the entry of a named row, running its binding in the new page's scope. */
  namedEntry(name: string, args?: unknown): RouteEntry | null {
    const row = this.rows.get(name);
    if (!row) return null;
    if ('load' in row) return this.loadingEntry(row.load, { name, arguments: args });
    return this.pageEntry(row, { name, arguments: args });
  }

  /** Builds the entry of a page opened directly by its name, or null when it is not installed. */
  pushedEntry(name: string, args?: unknown): RouteEntry | null {
    const spec = this.pushedPages[name];
    return spec ? this.specEntry(spec, args, name) : null;
  }

  /** Builds the entry of a page object. */
  specEntry(spec: PushedPage, args?: unknown, pushed?: string): RouteEntry {
    const fields = { name: spec.name, arguments: args, pushed };
    if ('load' in spec) return this.loadingEntry(spec.load, fields);
    return this.pageEntry({ page: spec.component, controllers: spec.controllers }, fields);
  }

  private pageEntry(page: LoadedPage, fields: Partial<RouteEntry>): RouteEntry {
    const entry = this.stack.newEntry('page', { ...fields, component: page.page });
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
    const entry = this.stack.newEntry('page', fields);
    entry.loading = loadPage(load).then(
      (page) => {
        entry.loading = undefined;
        if (!this.stack.has(entry.id)) return;
        entry.component = page.page;
        this.pageArrived(entry, page);
      },
      () => {
        entry.loading = undefined;
        this.stack.close(entry.id);
      },
    );
    return entry;
  }
}
