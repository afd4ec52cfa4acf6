/**
 * Test-only window hook, bundled into the end-to-end web export alone
 * (metro.config.js resolves `app-test-hook` to this file only when
 * APP_E2E_HOOK=1; every other build gets an empty module). It lets a test
 * open pages by name through the app's own navigation module instead of
 * clicking its way to each one.
 */
import { Nav } from '@/core/navigation/navigation';
import { appLocale, localeName } from '@/localization/app_locale';

export interface AppTestHook {
  /** Pushes a page of the page table by its route name, as the app does; false for an unknown name. */
  open(name: string): boolean;
  /** The page table's route names, in its order. */
  routes(): string[];
  /** One step back (closes a snackbar first), as every back arrow does. */
  back(): void;
  /** The root stack, bottom first: each route's kind and, for a named page, its name. */
  stack(): { kind: string; name?: string }[];
  /**
   * Switches the app's current locale in place, as the language page does
   * (null: none); gives the one it had, to switch back to.
   */
  setLocale(tag: string | null): string | null;
}

const hook: AppTestHook = {
  open: (name) => Nav.toUncheckedName(name),
  routes: () => Nav.routeNames(),
  back: () => Nav.back(),
  stack: () =>
    Nav.stack().map((id) => {
      const entry = Nav.entry(id);
      return { kind: entry?.kind ?? 'unknown', name: entry?.name };
    }),
  setLocale: (tag) => {
    const before = appLocale.current;
    appLocale.setFromTag(tag);
    return before ? localeName(before) : null;
  },
};

(globalThis as { __appTestHook?: AppTestHook }).__appTestHook = hook;
