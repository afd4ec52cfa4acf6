/*
 * Passes hardware Back presses to `onBack`, whose true answer keeps Android from its default
 * action.
 */
import { BackHandler } from 'react-native';

import type { SystemBack } from './system_back';

export type { SystemBack } from './system_back';

export const systemBack: SystemBack = {
  listen(onBack) {
    const sub = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => sub.remove();
  },
  stackChanged() {},
};
