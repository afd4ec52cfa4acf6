/** The mobile-number sheet's model: the sheet keeps its texts in the controller. */
export class SecuritySettingOneModel {}
