/** Model of the e-mailed code page: the page shows fixed demo content only. */
export class EnterOtpModel {}
