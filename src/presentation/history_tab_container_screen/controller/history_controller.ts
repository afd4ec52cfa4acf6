import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { RecordList, type RecordListDeps } from '../../../core/utils/record_list';

export const TRANSACTIONS_PATH = '/end_applogin/get_transactions.php';

/**
 * The customer's transactions. Registered by the first History page of a
 * home shell and kept for the shell's life, so a new History page shows the
 * last list at once while it loads again.
 */
export class HistoryController implements Controller {
  readonly list: RecordList;

  constructor(deps: RecordListDeps = {}) {
    this.list = new RecordList({ path: TRANSACTIONS_PATH, searchField: 'mobile_number' }, deps);
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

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
