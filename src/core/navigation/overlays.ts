import { StackActions } from '@react-navigation/native';
import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

import { OVERLAY_SCREEN, type RouteStack } from './stack_sync';
import { ToastChannel } from './toast_channel';
import type { OverlayHandle, OverlayOptions, RouteKind, ToastOptions } from './route_types';

const SNACKBAR_MS = 3000;

/** Whether a snackbar is on screen; going back closes it before anything else. */
class SnackbarState {
  open = false;
  token = 0;
  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
  shown(): number {
    this.open = true;
    this.token += 1;
    return this.token;
  }
  hidden(token?: number): void {
    if (token === undefined || token === this.token) this.open = false;
  }
}

/** Dialogs and sheets (routes of the root stack), the snackbar and plain toasts. */
export class Overlays {
  readonly snackbar = new SnackbarState();
  /** The way to the toast host (snackbars and plain toasts). */
  readonly toasts = new ToastChannel();

  constructor(private readonly stack: RouteStack) {}

  /** Opens a dialog or a sheet as a route of the root stack; close it by its handle. */
  open(
    kind: RouteKind,
    render: (handle: OverlayHandle) => ReactNode,
    options: OverlayOptions,
  ): OverlayHandle {
    const entry = this.stack.newEntry(kind, { render }, options);
    this.stack.dispatch(StackActions.push(OVERLAY_SCREEN, { id: entry.id }));
    return entry.handle!;
  }

  showSnackbar(title: string, message: string): void {
    const token = this.snackbar.shown();
    this.toasts.run((toast) =>
      toast.show({
        type: 'snackbar',
        text1: title,
        text2: message,
        position: 'top',
        visibilityTime: SNACKBAR_MS,
        onHide: () => this.snackbar.hidden(token),
      }),
    );
  }

  showToast(options: ToastOptions): void {
    // One toast host serves both, so a toast takes the snackbar's place.
    this.snackbar.hidden();
    this.toasts.run((toast) =>
      toast.show({
        type: 'plain',
        text1: options.message,
        position: options.position === 'bottom' ? 'bottom' : 'top',
        topOffset: options.position === 'center' ? 320 : undefined,
        visibilityTime: options.duration === 'long' ? 3500 : 2000,
        props: { backgroundColor: options.backgroundColor, textColor: options.textColor },
      }),
    );
  }

  hideSnackbar(): void {
    this.snackbar.hidden();
    this.toasts.run((toast) => toast.hide());
  }

  /** Forgets everything (tests). */
  reset(): void {
    this.snackbar.hidden();
    this.toasts.reset();
  }
}
