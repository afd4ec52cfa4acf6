import type { Push } from './push';

/** Push for tests: notes the app ids it was started with. */
export class FakePush implements Push {
  readonly started: string[] = [];

  start(appId: string): void {
    if (appId) this.started.push(appId);
  }
}
