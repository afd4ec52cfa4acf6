import * as toastHost from './toast_host';

/** On a phone the toast host comes inside the one bundle; handing it over needs no fetch. */
export const loadToastHost = (): Promise<typeof toastHost> => Promise.resolve(toastHost);
