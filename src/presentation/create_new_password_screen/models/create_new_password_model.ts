/** Model of the new-password demo page: the page keeps its texts and flags in the controller. */
export class CreateNewPasswordModel {}
