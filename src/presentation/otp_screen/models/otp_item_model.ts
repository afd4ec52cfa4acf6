/** One item of the SMS code page's demo list; it carries nothing. */
export class OtpItemModel {}
