/** Model of the PIN creation page: the page shows fixed demo content only. */
export class PinOneModel {}
