/** Model of the code-method sheet: the sheet shows fixed demo content only. */
export class OtpOneModel {}
