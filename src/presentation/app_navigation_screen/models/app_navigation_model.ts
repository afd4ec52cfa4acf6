/** Model of the screen index: the rows are fixed, so it holds nothing. */
export class AppNavigationModel {}
