/**
 * The optional hooks of a page controller. The registry calls `onInit` when
 * it builds the instance, the page calls `onReady` once its first frame is on
 * screen, and the registry calls `onClose` when the owning page leaves the
 * stack. A controller declares only the hooks it needs.
 */
export interface Controller {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}
