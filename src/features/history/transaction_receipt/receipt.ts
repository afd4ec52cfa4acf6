import { memberOf } from '@/core/utils/json';
import { typedLength } from '@/core/utils/typed_length';
import { moneyText } from '@/data/models/money';
import { fieldText } from '@/data/models/transaction_record';

/** Everything the receipt shows, read once from the transaction record. */
export interface Receipt {
  /** The record's status text, as the headline. */
  headline: string;
  /** What the status says of the purchase: through, not through, or not yet known. */
  outcome: ReceiptOutcome;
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

/** What a transaction's status says: it went through, it did not, or neither (still open, or unknown). */
export type ReceiptOutcome = 'succeeded' | 'failed' | 'processing';

// Status words, in lower case, that settle the purchase one way or the other.
const SUCCESS_STATUSES = new Set(['success', 'successful', 'delivered', 'completed']);
const FAILURE_STATUSES = new Set([
  'failed',
  'fail',
  'failure',
  'error',
  'declined',
  'reversed',
  'refunded',
  'cancelled',
  'canceled',
]);

/**
 * The outcome a status text tells (any letter case, blanks around ignored).
 * Any other word, or none, is not taken for either: a purchase still being
 * processed must not read as failed, or the customer may buy it again.
 */
export function receiptOutcomeOf(status: string): ReceiptOutcome {
  const word = status.trim().toLowerCase();
  if (SUCCESS_STATUSES.has(word)) return 'succeeded';
  if (FAILURE_STATUSES.has(word)) return 'failed';
  return 'processing';
}

/** The sentence under the headline, for the purchase of `plan`. */
export function receiptSentence(outcome: ReceiptOutcome, plan: string): string {
  switch (outcome) {
    case 'succeeded':
      return `You have successfully purchased ${plan}`;
    case 'failed':
      return `Your purchase of ${plan} was not completed`;
    case 'processing':
      return `Your purchase of ${plan} is being processed. Check your transaction history before you try again.`;
  }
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
  if (typedLength(plan) <= 10) return plan;
  const blank = plan.indexOf(' ');
  return blank < 0 ? plan : plan.slice(0, blank);
}

export function receiptOf(record: unknown): Receipt {
  const status = fieldText(record, 'status');
  const plan = fieldText(record, 'plan');
  const network = fieldText(record, 'network');
  const outcome = receiptOutcomeOf(status);
  return {
    headline: status,
    outcome,
    sentence: receiptSentence(outcome, plan),
    network,
    mobileNumber: fieldText(record, 'mobile_number'),
    logoPath: receiptLogoPath(network),
    orderId: fieldText(record, 'order_id'),
    previousBalance: moneyText(memberOf(record, 'previous_balance')),
    newBalance: moneyText(memberOf(record, 'new_balance')),
    dateTime: fieldText(record, 'date_time'),
    total: receiptTotal(plan),
  };
}
