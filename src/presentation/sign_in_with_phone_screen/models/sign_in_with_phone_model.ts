/** Model of the phone sign-in demo page: the page keeps its texts in the controller. */
export class SignInWithPhoneModel {}
