import type { SystemBack } from './system_back';

export type { SystemBack } from './system_back';

/** Marks the history entry that stands between the app and the browser's Back. */
const GUARD_STATE = { appBack: true } as const;

/**
 * The browser's Back button as the app's system Back. The app keeps one
 * extra history entry, at the very same address (no page address is ever
 * shown or read), on top of the one it was opened with. Back leaves that
 * entry: the app takes the press and puts the entry back; when the app does
 * not take it (its last page), Back goes on out of the app as it would on a
 * phone. Forward has nowhere to go.
 */
export function createBrowserBack(win: Window = window): SystemBack {
  const arm = () => {
    if ((win.history.state as { appBack?: unknown } | null)?.appBack !== true)
      win.history.pushState(GUARD_STATE, '', win.location.href);
  };
  return {
    listen(onBack) {
      arm();
      // An entry added before the customer touched the page may be skipped by
      // the browser's Back, so the first touch puts it back if needed.
      const onPop = () => {
        if (onBack()) arm();
        else win.history.back();
      };
      win.addEventListener('popstate', onPop);
      win.addEventListener('pointerdown', arm, true);
      return () => {
        win.removeEventListener('popstate', onPop);
        win.removeEventListener('pointerdown', arm, true);
      };
    },
    stackChanged: arm,
  };
}

export const systemBack: SystemBack =
  typeof window !== 'undefined' && window.history
    ? createBrowserBack()
    : { listen: () => () => {}, stackChanged() {} };
