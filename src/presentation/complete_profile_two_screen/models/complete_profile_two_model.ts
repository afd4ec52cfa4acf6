/** Model of the "Add Phone Number" demo step: the step keeps its number and country in the controller. */
export class CompleteProfileTwoModel {}
