/*
 * Closes the app through React Native's `BackHandler`, behind the shared exit contract.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './app_exit';

export type { AppExit } from './app_exit';

export class SystemAppExit implements AppExit {
  exit(): void {
    BackHandler.exitApp();
  }
}

export const appExit: AppExit = new SystemAppExit();
