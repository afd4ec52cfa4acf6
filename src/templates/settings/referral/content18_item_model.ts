/** One contact to invite; every row shows the same fixed demo contact. */
export class Content18ItemModel {}
