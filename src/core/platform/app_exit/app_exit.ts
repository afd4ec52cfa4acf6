/** Closing the app. */
export interface AppExit {
  /** Closes the app where the platform allows it. */
  exit(): void;
}

// Metro and Jest resolve this module to app_exit.native.ts or app_exit.web.ts;
// this declaration is the contract both export. The platform files import
// only types from here: at run time './app_exit' resolves to themselves.
export declare const appExit: AppExit;
