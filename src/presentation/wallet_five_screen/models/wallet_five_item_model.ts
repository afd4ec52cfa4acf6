/** One list item of the demo "Withdraw" page; the page shows no list. */
export class WalletFiveItemModel {}
