import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { Push } from './push';

export type { Push } from './push';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

function attempt(step: () => unknown): void {
  try {
    const pending = step();
    if (isThenable(pending)) pending.then(undefined, () => undefined);
  } catch {
    // Push is an extra: a failing step must not stop the start.
  }
}

/** OneSignal on Android. This is the only file that imports the SDK. */
export class OneSignalPush implements Push {
  start(appId: string): void {
    if (!appId) return;
    attempt(() => OneSignal.Debug.setLogLevel(LogLevel.Verbose));
    attempt(() => OneSignal.initialize(appId));
    attempt(() => OneSignal.Notifications.requestPermission(true));
  }
}

export const push: Push = new OneSignalPush();
