/** One item of the PIN page's demo list; it carries nothing. */
export class PinItemModel {}
