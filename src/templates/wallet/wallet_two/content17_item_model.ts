/** One row of the demo wallet's activity list; every row shows the same fixed texts. */
export class Content17ItemModel {}
