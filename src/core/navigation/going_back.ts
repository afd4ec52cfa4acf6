import type { Overlays } from './overlays';
import type { RouteStack } from './stack_sync';

/** Goes back one step: closes only the snackbar when one shows, else the top route. */
export function goBack(stack: RouteStack, overlays: Overlays): void {
  if (overlays.snackbar.open) {
    overlays.hideSnackbar();
    return;
  }
  stack.popTop();
}

/**
 * The system Back button. Gives true when the app handled it; false lets
 * the platform close the app (only the last page does that).
 */
export function handleSystemBack(stack: RouteStack, overlays: Overlays): boolean {
  if (overlays.snackbar.open) {
    overlays.hideSnackbar();
    return true;
  }
  const top = stack.top();
  if (!top) return false;
  if (top.kind !== 'page') {
    if (top.options.backDismissible) stack.close(top.id);
    return true;
  }
  if (top.onBack) {
    top.onBack();
    return true;
  }
  if (stack.depth <= 1) return false;
  stack.popTop();
  return true;
}
