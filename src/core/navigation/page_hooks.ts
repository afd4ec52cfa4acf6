import { useEffect, useState } from 'react';

import { registry, type InstanceType } from '@/core/registry/registry';
import { Nav } from './navigation';
import { usePageId } from './page_context';
import type { PushedPageArguments, PushedPageName } from './route_types';

const readied = new WeakSet<object>();

type Ready = { onReady?: () => void };

function readyOnce(controller: unknown): void {
  if (typeof controller !== 'object' || controller === null || readied.has(controller)) return;
  readied.add(controller);
  (controller as Ready).onReady?.();
}

/**
 * A page's controller: the one its opener registered (the page's entry in
 * the page table or among the pushed pages, or the home shell for its tab
 * pages), looked up by type on the first render, which builds a lazily
 * registered one, and readied with `onReady` once the first frame is up.
 * Pages never register their own controllers.
 */
export function useController<T>(type: InstanceType<T>): T {
  const [controller] = useState(() => registry.find(type));
  useEffect(() => readyOnce(controller), [controller]);
  return controller;
}

/**
 * The argument the page was opened with by `Nav.open(page, argument)`;
 * undefined when the page on screen was not opened as `page`.
 */
export function usePageArguments<N extends PushedPageName>(page: N): PushedPageArguments[N] | undefined {
  const id = usePageId();
  const entry = id ? Nav.entry(id) : undefined;
  return entry?.pushed === page ? (entry.arguments as PushedPageArguments[N]) : undefined;
}

/**
 * Runs `onShown` each time the page comes back into view: a page that lay
 * over it has closed (dialogs and sheets over it do not count). Give it a
 * function that stays the same from one render to the next.
 */
export function useShownAgain(onShown: () => void): void {
  const id = usePageId();
  useEffect(() => {
    if (!id) return;
    let covered = !Nav.isFullyVisible(id);
    return Nav.onStackChanged(() => {
      const inView = Nav.isFullyVisible(id);
      if (inView && covered) onShown();
      covered = !inView;
    });
  }, [id, onShown]);
}

/**
 * Lets the page handle the system Back itself while it is on top (the lock
 * page ignores it; the home shell asks before closing the app).
 */
export function useSystemBack(handler: () => void): void {
  const id = usePageId();
  useEffect(() => {
    const entry = id ? Nav.entry(id) : undefined;
    if (!entry) return;
    entry.onBack = handler;
    return () => {
      if (entry.onBack === handler) entry.onBack = undefined;
    };
  }, [id, handler]);
}
