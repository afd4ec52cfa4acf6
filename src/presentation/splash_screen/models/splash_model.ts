/** The splash page's model: the page shows fixed content only. */
export class SplashModel {}
