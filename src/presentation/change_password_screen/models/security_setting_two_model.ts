/** The password change sheet's model: the sheet keeps its texts in the controller. */
export class SecuritySettingTwoModel {}
