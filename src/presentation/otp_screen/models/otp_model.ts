/** Model of the SMS code page: the page shows fixed demo content only. */
export class OtpModel {}
