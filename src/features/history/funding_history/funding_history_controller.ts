import { makeAutoObservable } from 'mobx';

import { RecordList, type RecordListDeps } from '@/data/record_lists/record_list';
import { fieldText } from '@/data/models/transaction_record';

export const PAYMENT_HISTORY_PATH = '/end_applogin/get_payhistory.php';

/** Who funded the wallet: "success" marks a payment through the payment service, anything else the business. */
export function fundingTitle(record: unknown): string {
  return fieldText(record, 'status') === 'success' ? 'Monnify' : 'Funded by Admin';
}

/** The wallet fundings; lives as long as its page. */
export class SendMoneyToFriendOneController {
  readonly list: RecordList;

  constructor(deps: RecordListDeps = {}) {
    this.list = new RecordList({ path: PAYMENT_HISTORY_PATH, searchField: null }, deps);
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  /** Loads the funding history. */
  getPaymentHistory(): Promise<void> {
    return this.list.fetch();
  }
}
