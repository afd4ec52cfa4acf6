import { fieldText } from '@/data/models/transaction_record';

/** Everything the receipt shows, read once from the transaction record. */
export interface Receipt {
  /** The record's status text, as the headline. */
  headline: string;
  /** Whether the status says the purchase went through. */
  succeeded: boolean;
  sentence: string;
  network: string;
  mobileNumber: string;
  /** The network's logo; null leaves the circle empty. */
  logoPath: string | null;
  orderId: string;
  previousBalance: string;
  newBalance: string;
  dateTime: string;
  total: string;
}

// Status words that mean the purchase went through, in lower case.
const SUCCESS_STATUSES = new Set(['success', 'successful', 'delivered', 'completed']);

/** True only when the status says the purchase went through (any letter case, blanks around ignored). */
export function isSuccessStatus(status: string): boolean {
  return SUCCESS_STATUSES.has(status.trim().toLowerCase());
}

const NETWORK_LOGOS: [word: string, path: string][] = [
  ['mtn', 'assets/images/mtn.jpg'],
  ['glo', 'assets/images/glo.jpg'],
  ['airtel', 'assets/images/airtel.jpg'],
  ['9mobile', 'assets/images/mobile.jpg'],
];

/** The network card's logo by the first network word it holds; none for other services. */
export function receiptLogoPath(network: string): string | null {
  const lower = network.toLowerCase();
  for (const [word, path] of NETWORK_LOGOS) if (lower.includes(word)) return path;
  return null;
}

/** The "Total" text: the plan whole up to 10 characters, else the part before its first blank. */
export function receiptTotal(plan: string): string {
  if (Array.from(plan).length <= 10) return plan;
  const blank = plan.indexOf(' ');
  return blank < 0 ? plan : plan.slice(0, blank);
}

export function receiptOf(record: unknown): Receipt {
  const status = fieldText(record, 'status');
  const plan = fieldText(record, 'plan');
  const network = fieldText(record, 'network');
  const succeeded = isSuccessStatus(status);
  return {
    headline: status,
    succeeded,
    sentence: succeeded
      ? `You have successfully purchased ${plan}`
      : `Your purchase of ${plan} was not completed`,
    network,
    mobileNumber: fieldText(record, 'mobile_number'),
    logoPath: receiptLogoPath(network),
    orderId: fieldText(record, 'order_id'),
    previousBalance: `NGN ${fieldText(record, 'previous_balance')}`,
    newBalance: `NGN ${fieldText(record, 'new_balance')}`,
    dateTime: fieldText(record, 'date_time'),
    total: receiptTotal(plan),
  };
}
