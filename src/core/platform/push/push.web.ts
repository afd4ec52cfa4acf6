import type { Push } from './push';

export type { Push } from './push';

/** The browser build has no push service; it only notes the app ids it was started with. */
export class NoPush implements Push {
  readonly started: string[] = [];

  start(appId: string): void {
    if (appId) this.started.push(appId);
  }
}

export const push: Push = new NoPush();
