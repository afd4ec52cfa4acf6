import { biometric, type Biometric } from '@/core/platform/biometric/biometric';

/**
 * The app's one way into the phone's biometric prompt (the phone's own screen
 * lock is accepted in place of a fingerprint). Callers act only on true; every
 * ordinary failure — no hardware, a cancel, a failed check, a platform
 * error — is false.
 */
export class LocalAuthApi {
  private static _auth: Biometric | null = null;

  private static get auth(): Biometric {
    LocalAuthApi._auth ??= biometric;
    return LocalAuthApi._auth;
  }

  /** Whether the device has biometric hardware (not whether a finger is enrolled). */
  static hasBiometrics(): Promise<boolean> {
    return LocalAuthApi.auth.hasBiometrics();
  }

  /**
   * Shows the prompt ("log in using biometric credentials") when the device
   * has the hardware; true only once the customer has passed it.
   */
  static async authenticate(): Promise<boolean> {
    if (!(await LocalAuthApi.hasBiometrics())) return false;
    return (await LocalAuthApi.auth.authenticate()) === true;
  }

  /** Replaces the platform client (tests); null goes back to the device's. */
  static useClient(client: Biometric | null): void {
    LocalAuthApi._auth = client;
  }
}
