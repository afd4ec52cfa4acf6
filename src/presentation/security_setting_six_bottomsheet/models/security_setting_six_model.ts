/** The recovery-method sheet's model: the sheet shows fixed content. */
export class SecuritySettingSixModel {}
