/** One TODAY notice; every row shows the same fixed texts. */
export class ContentItemModel {}
