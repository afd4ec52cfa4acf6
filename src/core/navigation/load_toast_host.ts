/**
 * Fetches the toast host. The web build keeps it in a file of its own,
 * fetched once the first page is drawn; the phone's bundle has it inside
 * (see the `.native` file beside this one).
 */
export const loadToastHost = () => import('./toast_host');
