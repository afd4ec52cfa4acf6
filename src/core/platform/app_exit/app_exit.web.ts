import type { AppExit } from './app_exit';

export type { AppExit } from './app_exit';

/** A page cannot close the browser tab that opened it, so this does nothing. */
export class NoAppExit implements AppExit {
  exit(): void {}
}

export const appExit: AppExit = new NoAppExit();
