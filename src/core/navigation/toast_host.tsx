import React, { useEffect } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { toastConfig } from './toast_config';

/** What the navigation asks of the toast host. */
export interface ToastCalls {
  show(params: ToastShowParams): void;
  hide(): void;
}

const calls: ToastCalls = {
  show: (params) => Toast.show(params),
  hide: () => Toast.hide(),
};

/**
 * The app's one toast host (snackbars and plain toasts). It says when it is
 * on screen, so that what was asked of it before then can be shown.
 */
export function ToastHost({ onShown, onGone }: { onShown: (calls: ToastCalls) => void; onGone: () => void }) {
  useEffect(() => {
    onShown(calls);
    return onGone;
  }, [onShown, onGone]);
  return <Toast config={toastConfig} />;
}
