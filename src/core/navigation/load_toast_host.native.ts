import type * as ToastHostModule from './toast_host';

/**
 * On a phone the toast host comes inside the one bundle: handing it over
 * needs no fetch. It is required on first use, after the first page.
 */
export const loadToastHost = (): Promise<typeof ToastHostModule> =>
  // A require on first use is the point here: an import would run at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./toast_host') as typeof ToastHostModule);
