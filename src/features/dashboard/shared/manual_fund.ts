import { keyValueStore, type KeyValueStore } from '@/core/platform/key_value_store/key_value_store';
import { textOf } from '@/core/utils/json';
import { StoreKeys } from '@/data/sign_in_state/sign_in_state';

/** The business's own account for manual funding, as stored at sign-in. */
export interface ManualFundLines {
  bank: string;
  name: string;
  number: string;
}

/** The stored manual-funding account; missing fields read as empty. */
export function manualFundOf(store: Pick<KeyValueStore, 'getJson'> = keyValueStore): ManualFundLines {
  const record = store.getJson(StoreKeys.manualfund);
  return {
    bank: textOf(record?.BankName),
    name: textOf(record?.AccName),
    number: textOf(record?.AccNo),
  };
}
