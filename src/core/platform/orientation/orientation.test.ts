/*
 * Checks the portrait request with screens made by hand: one records the lock it is asked for, the
 * other rejects as an unsupported platform would.
 */
import { OrientationLock } from 'expo-screen-orientation';

import { SystemOrientation } from './orientation';

describe('SystemOrientation.lockPortrait', () => {
  it('asks for portrait-up', async () => {
    const locks: OrientationLock[] = [];
    // push returns the new length; void discards it to fit Promise<void>.
    await new SystemOrientation({ lockAsync: async (lock) => void locks.push(lock) }).lockPortrait();
    expect(locks).toEqual([OrientationLock.PORTRAIT_UP]);
  });

  it('settles when the platform refuses, so the start goes on', async () => {
    const refusing = { lockAsync: () => Promise.reject(new Error('NotSupportedError')) };
    await expect(new SystemOrientation(refusing).lockPortrait()).resolves.toBeUndefined();
  });
});
