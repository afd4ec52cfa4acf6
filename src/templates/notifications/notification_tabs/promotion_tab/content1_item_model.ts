/** One promotion notice; every row shows the same fixed text. */
export class Content1ItemModel {}
