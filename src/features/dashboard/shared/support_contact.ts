import { keyValueStore, type KeyValueStore } from '@/core/platform/key_value_store/key_value_store';
import { textOf } from '@/core/utils/json';
import { StoreKeys } from '@/data/sign_in_state/sign_in_state';

/** The business's support contact as stored at sign-in; missing fields read as empty. */
export interface SupportContactLines {
  /** The support number, international digits without a plus sign. */
  phone: string;
  /** The full link of the support group chat. */
  groupLink: string;
}

export function supportContactOf(store: Pick<KeyValueStore, 'getJson'> = keyValueStore): SupportContactLines {
  const record = store.getJson(StoreKeys.whatsapp);
  return { phone: textOf(record?.webphone), groupLink: textOf(record?.wa_link) };
}
