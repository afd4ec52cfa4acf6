/** One item of the reward detail's second demo list; it carries nothing. */
export class Coin1ItemModel {}
