/** One item of the reward detail's demo list; it carries nothing. */
export class Content3ItemModel {}
