/** The sign-in page's model: the page keeps its state in the controller. */
export class SignInWithEmailModel {}
