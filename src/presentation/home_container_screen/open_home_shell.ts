import { Nav } from '../../core/navigation/navigation';
import type { PageLoader, PageSpec } from '../../core/navigation/route_types';
import { loadPageModules } from '../../routes/load_page_modules';

/** The name the home shell carries on the page stack (row "/home_container_screen" of the page table). */
export const HOME_SHELL_NAME = '/home_container_screen';

/**
 * The shell's code with everything its tabs draw, fetched with the other
 * pages of the page table when first asked for: the start carries none of it.
 */
export const loadHomeShell: PageLoader = () =>
  loadPageModules().then((p) => ({
    page: p.HomeContainerScreen,
    bindings: [new p.HomeContainerBinding()],
  }));

/** The shell as a page object: the same page and binding as its row in the page table. */
export function homeShellPage(): PageSpec {
  return { name: HOME_SHELL_NAME, load: loadHomeShell };
}

// The shell pushed last: it counts from the push, before the stack reports it.
let lastPushed: string | null = null;

function shellOnStack(): string | null {
  const onStack = Nav.stack().find((key) => Nav.entry(key)?.name === HOME_SHELL_NAME);
  if (onStack) return onStack;
  return lastPushed !== null && Nav.entry(lastPushed) ? lastPushed : null;
}

/**
 * Opens the home shell on top. All shells share nested navigator 1, so there
 * is never a second one: a shell already on the stack is brought back to the
 * front, as it was left, by closing what lies above it.
 */
export function openHomeShell(): void {
  const existing = shellOnStack();
  if (existing === null) {
    lastPushed = Nav.to(homeShellPage());
    return;
  }
  const stack = Nav.stack();
  const index = stack.indexOf(existing);
  if (index < 0) return;
  for (const above of stack.slice(index + 1).reverse()) Nav.close(above);
}
