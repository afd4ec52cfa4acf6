/** The push-notification service. */
export interface Push {
  /**
   * Registers the app with the service under `appId` and asks for the
   * notification permission, without waiting for either. Does nothing when
   * `appId` is empty; never throws.
   */
  start(appId: string): void;
}

// Metro and Jest resolve this module to push.native.ts or push.web.ts; this
// declaration is the contract both export. The platform files import only
// types from here: at run time './push' resolves to themselves.
export declare const push: Push;
