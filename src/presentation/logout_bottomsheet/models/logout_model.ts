/** The sign-out sheet's model: the sheet shows fixed content. */
export class LogoutModel {}
