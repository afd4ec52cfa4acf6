import { makeAutoObservable } from 'mobx';

import { RecordList, type RecordListDeps } from '@/data/record_lists/record_list';

export const TRANSACTIONS_PATH = '/end_applogin/get_transactions.php';

/**
 * The customer's transactions. Registered by the first History page of a
 * home shell and kept for the shell's life, so a new History page shows the
 * last list at once while it loads again.
 */
export class HistoryController {
  readonly list: RecordList;

  constructor(deps: RecordListDeps = {}) {
    this.list = new RecordList({ path: TRANSACTIONS_PATH, searchField: 'mobile_number' }, deps);
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  /** Loads the transaction list. */
  getHistory(): Promise<void> {
    return this.list.fetch();
  }

  /** Keeps the transactions whose number holds the typed text. */
  onSearchChanged(text: string): void {
    this.list.search(text);
  }

  /** The search was cleared: every transaction again. */
  onSearchCancelled(): void {
    this.list.showAll();
  }
}
