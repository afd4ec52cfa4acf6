/** One list item of the demo "Add Funds" page; the page shows no list. */
export class WalletThreeItemModel {}
