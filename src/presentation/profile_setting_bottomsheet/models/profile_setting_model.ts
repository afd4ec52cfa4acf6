/** The gender sheet's model: the sheet shows fixed content. */
export class ProfileSettingModel {}
