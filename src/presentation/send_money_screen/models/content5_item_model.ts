/** One item of the About Us page's fixed list; the page shows its text instead. */
export class Content5ItemModel {}
