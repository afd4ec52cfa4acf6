/** One item of the payment receipt's demo list; it carries nothing. */
export class ListorderinfoItemModel {}
