import type { Orientation } from './orientation';

/** An orientation lock for tests: counts the requests. */
export class FakeOrientation implements Orientation {
  locks = 0;

  async lockPortrait(): Promise<void> {
    this.locks += 1;
  }
}
