import type { Biometric } from './biometric';

/** A biometric check for tests: answers `result` and counts the prompts. */
export class FakeBiometric implements Biometric {
  hardware = true;
  result = true;
  prompts = 0;

  async hasBiometrics(): Promise<boolean> {
    return this.hardware;
  }

  async authenticate(): Promise<boolean> {
    if (!this.hardware) return false;
    this.prompts += 1;
    return this.result;
  }
}
