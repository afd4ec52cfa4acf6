/** Model of the "Check Your Email" demo page: the page shows fixed texts only. */
export class VerificationModel {}
