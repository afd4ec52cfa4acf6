/** Model of the "Complete Profile" demo page: the page keeps its step in the controller. */
export class CompleteProfileModel {}
