/** The security settings menu's model: the menu reads the stored sign-in state directly. */
export class SecuritySettingModel {}
