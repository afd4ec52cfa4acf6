/** The language the phone (or the browser) is set to. */
export interface DeviceLocale {
  /** The first preferred language as a BCP 47 tag ("en-NG"), or null when the platform names none. */
  languageTag(): string | null;
}

// Metro and Jest resolve this module to device_locale.native.ts or
// device_locale.web.ts; this declaration is the contract both export.
export declare const deviceLocale: DeviceLocale;
