/**
 * The platform's Back: the Android Back button, the browser's Back button on
 * the web. `listen` calls `onBack` for each press; `onBack` gives true when
 * the app handled it, false to let the platform leave the app.
 */
export interface SystemBack {
  listen(onBack: () => boolean): () => void;
  /** The app's page stack changed (the web re-arms its Back entry then). */
  stackChanged(): void;
}

// Metro and Jest resolve this module to system_back.native.ts or
// system_back.web.ts; this declaration is the contract both export.
export declare const systemBack: SystemBack;
