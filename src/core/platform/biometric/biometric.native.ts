import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometric } from './biometric';

export type { Biometric } from './biometric';

/** The reason shown in the prompt. */
export const BIOMETRIC_PROMPT = 'log in using biometric credentials';

/** The part of expo-local-authentication used here. */
export interface LocalAuthLike {
  hasHardwareAsync(): Promise<boolean>;
  authenticateAsync(
    options: LocalAuthentication.LocalAuthenticationOptions,
  ): Promise<LocalAuthentication.LocalAuthenticationResult>;
}

export class DeviceBiometric implements Biometric {
  constructor(private readonly auth: LocalAuthLike = LocalAuthentication) {}

  async hasBiometrics(): Promise<boolean> {
    try {
      return (await this.auth.hasHardwareAsync()) === true;
    } catch {
      return false;
    }
  }

  async authenticate(): Promise<boolean> {
    if (!(await this.hasBiometrics())) return false;
    try {
      const result = await this.auth.authenticateAsync({
        promptMessage: BIOMETRIC_PROMPT,
        // The phone's own screen lock is accepted in place of a fingerprint.
        disableDeviceFallback: false,
        // Ask for an explicit confirmation after a passive (face) match.
        requireConfirmation: true,
      });
      return result?.success === true;
    } catch {
      return false;
    }
  }
}

export const biometric: Biometric = new DeviceBiometric();
