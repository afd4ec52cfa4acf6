/** One item of the e-mailed code page's demo list; it carries nothing. */
export class EnterOtpItemModel {}
