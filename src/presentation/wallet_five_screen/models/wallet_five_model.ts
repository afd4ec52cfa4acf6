/** Model of the demo "Withdraw" page: the page shows fixed texts only. */
export class WalletFiveModel {}
