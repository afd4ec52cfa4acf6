import type { OverlayHandle } from '@/core/navigation/route_types';

/*
 * The progress and result dialogs as controllers and requests open them,
 * without drawing anything themselves: this module holds no view code, so
 * what imports it imports no component.
 */

/** How a result reads: it went through, it did not, or nobody can tell yet. */
export type ResultLook = 'success' | 'failure' | 'unknown';

/** What puts the two request dialogs on screen: their views, installed with the pages. */
export interface DialogViews {
  /** Shows the progress dialog and gives its handle. */
  showProgress(): OverlayHandle;
  /** Shows the result dialog: green for a success, red for a failure, neutral for an unknown outcome. */
  showResult(message: string, look: ResultLook): void;
}

let views: DialogViews | null = null;

/**
 * Gives the dialogs their views. The app does it where its pages are built
 * (`routes/page_modules.ts`), before any page can open a dialog; the tests'
 * setup does the same.
 */
export function installDialogViews(given: DialogViews): void {
  views = given;
}

function installed(): DialogViews {
  if (!views) throw new Error('The dialog views are not installed (see installDialogViews).');
  return views;
}

export const LoadingDialog = {
  /**
   * Shows the progress dialog; neither a tap outside nor Back closes it. The
   * caller closes it through the handle whatever happened (`whileWaiting`
   * does): a plain go-back would close a showing snackbar instead.
   */
  wait(): OverlayHandle {
    return installed().showProgress();
  },
};

/** The app's result dialog, shown at the end of every request and failed check. */
export const Abdialog = {
  /** Shows the dialog and returns at once; only `true` gives the success style. */
  showDialog(message: string, success: boolean): void {
    installed().showResult(message, success === true ? 'success' : 'failure');
  },

  /**
   * Shows the dialog in its neutral style, for a purchase that was sent but
   * whose outcome the app cannot tell (no answer, or one it cannot read).
   */
  showUnknownOutcome(message: string): void {
    installed().showResult(message, 'unknown');
  },
};

/**
 * Runs `work` under the progress dialog, which is closed by its own handle
 * as soon as `work` ends, however it ends, before anything else is shown.
 * `wait` opens the dialog (the app's own, unless a caller brings another).
 */
export async function whileWaiting<T>(
  work: () => Promise<T>,
  wait: () => OverlayHandle = () => LoadingDialog.wait(),
): Promise<T> {
  const progress = wait();
  try {
    return await work();
  } finally {
    progress.close();
  }
}
