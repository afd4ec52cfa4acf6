/** One item of the bill receipt's demo list; it carries nothing. */
export class PayBillOneItemModel {}
