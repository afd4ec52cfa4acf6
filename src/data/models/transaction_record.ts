import { memberOf, textOf } from '@/core/utils/json';

/**
 * One object of the transaction list, read by field name, every field a
 * text as the server sends it. Handed whole to the receipt.
 */
export interface TransactionRecord {
  plan?: unknown;
  network?: unknown;
  mobile_number?: unknown;
  date_time?: unknown;
  status?: unknown;
  order_id?: unknown;
  previous_balance?: unknown;
  new_balance?: unknown;
  [field: string]: unknown;
}

/** One object of the wallet summary. */
export interface WalletSummaryEntry {
  product?: unknown;
  date_time?: unknown;
  [field: string]: unknown;
}

/** One object of the funding payment history. */
export interface FundingRecord {
  status?: unknown;
  date_time?: unknown;
  amount?: unknown;
  [field: string]: unknown;
}

/** A field of a list record as display text: '' when missing or not a plain value. */
export function fieldText(record: unknown, name: string): string {
  return textOf(memberOf(record, name));
}
