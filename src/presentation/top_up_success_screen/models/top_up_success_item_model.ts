/** One item of the receipt's fixed list; the page reads the record instead. */
export class TopUpSuccessItemModel {}
