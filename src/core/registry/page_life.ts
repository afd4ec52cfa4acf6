/**
 * Whether the page a controller serves is still open. The controller ends
 * it in its `onClose`, which runs when the page leaves the stack, and asks
 * `isOpen` after each wait for a reply it did not cover with the progress
 * dialog: a reply for a page the customer has left shows nothing (no
 * snackbar, no dialog) over the page they went to.
 */
export class PageLife {
  private ended = false;

  get isOpen(): boolean {
    return !this.ended;
  }

  /** The page has left the stack. */
  end(): void {
    this.ended = true;
  }
}
