import React, { useEffect, useMemo } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { toastConfig, type ToastFaces } from './toast_config';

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
 * The app's one toast host (snackbars and plain toasts), drawn in `faces`.
 * It says when it is on screen, so that what was asked of it before then
 * can be shown.
 */
export function ToastHost({
  onShown,
  onGone,
  faces,
}: {
  onShown: (calls: ToastCalls) => void;
  onGone: () => void;
  faces?: ToastFaces;
}) {
  useEffect(() => {
    onShown(calls);
    return onGone;
  }, [onShown, onGone]);
  const config = useMemo(() => toastConfig(faces), [faces]);
  return <Toast config={config} />;
}
