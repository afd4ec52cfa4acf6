/** The terms page's model: the page shows fixed texts. */
export class TermsAndConditionsModel {}
