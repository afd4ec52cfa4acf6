/**
 * The phone's biometric prompt. It fails closed: anything but a passed
 * prompt — no hardware, a cancel, a failed check, a platform error — is false.
 */
export interface Biometric {
  /** Whether the device has biometric hardware (not whether a finger is enrolled). */
  hasBiometrics(): Promise<boolean>;
  /** True only after the customer passed the prompt (fingerprint or the phone's screen lock). */
  authenticate(): Promise<boolean>;
}

// Metro and Jest resolve this module to biometric.native.ts or biometric.web.ts;
// this declaration is the contract both export. The platform files import
// only types from here: at run time './biometric' resolves to themselves.
export declare const biometric: Biometric;
