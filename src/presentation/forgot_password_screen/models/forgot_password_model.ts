/** Model of the reset-password demo page: the page keeps its one text in the controller. */
export class ForgotPasswordModel {}
