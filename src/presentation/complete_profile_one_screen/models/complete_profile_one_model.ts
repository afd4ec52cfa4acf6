/** Model of the "Add Profile Picture" demo step: the step shows fixed content only. */
export class CompleteProfileOneModel {}
