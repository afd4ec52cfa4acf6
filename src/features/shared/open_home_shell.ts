import { Nav } from '@/core/navigation/navigation';

/** The name the home shell carries on the page stack (row "/home_container_screen" of the page table). */
export const HOME_SHELL_NAME = '/home_container_screen';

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
    lastPushed = Nav.open('home_shell');
    return;
  }
  const stack = Nav.stack();
  const index = stack.indexOf(existing);
  if (index < 0) return;
  for (const above of stack.slice(index + 1).reverse()) Nav.close(above);
}
