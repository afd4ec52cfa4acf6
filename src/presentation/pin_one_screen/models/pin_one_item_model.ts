/** One item of the PIN creation page's demo list; it carries nothing. */
export class PinOneItemModel {}
