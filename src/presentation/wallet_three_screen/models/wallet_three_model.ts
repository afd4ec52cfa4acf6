/** Model of the demo "Add Funds" page: the page shows fixed texts only. */
export class WalletThreeModel {}
