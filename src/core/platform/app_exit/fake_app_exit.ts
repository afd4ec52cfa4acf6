import type { AppExit } from './app_exit';

/** App exit for tests: counts the calls. */
export class FakeAppExit implements AppExit {
  exits = 0;

  exit(): void {
    this.exits += 1;
  }
}
