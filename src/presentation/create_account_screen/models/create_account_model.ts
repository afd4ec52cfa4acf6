/** The registration page's model: the page keeps its texts in the controller. */
export class CreateAccountModel {}
