import type { Biometric } from './biometric';

export type { Biometric } from './biometric';

/** Browsers offer no biometric prompt here, so the check never passes. */
export class NoBiometric implements Biometric {
  async hasBiometrics(): Promise<boolean> {
    return false;
  }

  async authenticate(): Promise<boolean> {
    return false;
  }
}

export const biometric: Biometric = new NoBiometric();
