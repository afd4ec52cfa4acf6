/** The profile-picture sheet's model: the sheet shows fixed content. */
export class ProfileSettingThreeModel {}
