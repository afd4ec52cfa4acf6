/** One YESTERDAY notice; every row shows the same fixed texts. */
export class ListvolumeItemModel {}
