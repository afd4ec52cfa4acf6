/** The e-mail sheet's model: the sheet keeps its text in the controller. */
export class SecuritySettingThreeModel {}
