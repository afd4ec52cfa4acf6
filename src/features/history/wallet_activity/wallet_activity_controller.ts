import { makeAutoObservable } from 'mobx';

import { RecordList, type RecordListDeps } from '@/data/record_lists/record_list';

export const WALLET_SUMMARY_PATH = '/end_applogin/wallet_summary_end.php';

/**
 * The customer's wallet activity. Registered by the first Wallet page of a
 * home shell and kept for the shell's life.
 */
export class WalletOneController {
  readonly list: RecordList;

  constructor(deps: RecordListDeps = {}) {
    this.list = new RecordList({ path: WALLET_SUMMARY_PATH, searchField: 'product' }, deps);
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  /** Loads the wallet summary. */
  getWalletSummary(): Promise<void> {
    return this.list.fetch();
  }

  /** Keeps the entries whose text holds the typed text (exact case). */
  onSearchChanged(text: string): void {
    this.list.search(text);
  }

  onSearchCancelled(): void {
    this.list.showAll();
  }
}
