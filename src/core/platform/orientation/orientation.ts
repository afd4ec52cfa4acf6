import * as ScreenOrientation from 'expo-screen-orientation';

/** The screen orientation lock. */
export interface Orientation {
  /**
   * Asks for portrait-up only. Settles once the platform has answered, and
   * never rejects: a platform that refuses (most desktop browsers) must not stop the start.
   */
  lockPortrait(): Promise<void>;
}

/** The part of expo-screen-orientation used here. */
export interface ScreenOrientationLike {
  lockAsync(lock: ScreenOrientation.OrientationLock): Promise<void>;
}

export class SystemOrientation implements Orientation {
  constructor(private readonly screen: ScreenOrientationLike = ScreenOrientation) {}

  async lockPortrait(): Promise<void> {
    try {
      await this.screen.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch {
      // Stay in whatever orientation the platform keeps; app.json asks for portrait anyway.
    }
  }
}

export const orientation: Orientation = new SystemOrientation();
