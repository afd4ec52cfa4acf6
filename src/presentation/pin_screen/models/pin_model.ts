/** Model of the PIN page: the page shows fixed demo content only. */
export class PinModel {}
