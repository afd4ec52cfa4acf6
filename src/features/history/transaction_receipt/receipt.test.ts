/*
 * Checks how a raw transaction record becomes the texts, outcome and logo of a receipt. Most cases
 * spread one complete sample record and override a single field, so a failure points at that
 * field. The total and logo rules are also tested directly, because their edge cases depend on one
 * string only.
 */
import { NO_FIGURE } from '@/data/models/money';
import { receiptLogoPath, receiptOf, receiptTotal } from './receipt';

/**
 * The new balance starts with a zero on purpose: a conversion to a number and back would lose it,
 * and the first test would fail.
 */
const record = {
  plan: '1GB SME',
  network: 'MTN',
  mobile_number: '08012345678',
  date_time: '2026-01-14 09:32:10',
  status: 'Successful',
  order_id: 'TD20260114093210001',
  previous_balance: '21550.50',
  new_balance: '021270',
};

describe('receiptOf', () => {
  it('reads every line from the record, the balances exactly as sent after "NGN "', () => {
    // toEqual compares the whole object, so a field added to the receipt with a defined value must
    // be added here too.
    expect(receiptOf(record)).toEqual({
      headline: 'Successful',
      outcome: 'succeeded',
      sentence: 'You have successfully purchased 1GB SME',
      network: 'MTN',
      mobileNumber: '08012345678',
      logoPath: 'assets/images/mtn.jpg',
      orderId: 'TD20260114093210001',
      previousBalance: 'NGN 21550.50',
      newBalance: 'NGN 021270',
      dateTime: '2026-01-14 09:32:10',
      total: '1GB SME',
    });
  });

  const PROCESSING =
    'Your purchase of 1GB SME is being processed. Check your transaction history before you try again.';

  // Matching is on the whole trimmed, lower-cased word. That is why "queued for delivery" stays
  // processing, although it resembles the settled word "delivered".
  it.each([
    ['success', 'succeeded'],
    ['SUCCESSFUL', 'succeeded'],
    [' successful ', 'succeeded'],
    ['Delivered', 'succeeded'],
    ['completed', 'succeeded'],
    ['Failed', 'failed'],
    ['FAIL', 'failed'],
    ['failure', 'failed'],
    ['Error', 'failed'],
    ['declined', 'failed'],
    [' Reversed', 'failed'],
    ['refunded', 'failed'],
    ['Cancelled', 'failed'],
    ['canceled', 'failed'],
    ['pending', 'processing'],
    ['Processing', 'processing'],
    ['', 'processing'],
    ['queued for delivery', 'processing'],
  ] as const)('the status %j reads as %s', (status, outcome) => {
    const receipt = receiptOf({ ...record, status });
    expect(receipt.outcome).toBe(outcome);
    // The headline keeps the status as sent: " successful " counts as succeeded but is shown with
    // its blanks and letter case.
    expect(receipt.headline).toBe(status);
  });

  it.each([
    ['a success', 'Successful', 'You have successfully purchased 1GB SME'],
    ['a failure', 'Failed', 'Your purchase of 1GB SME was not completed'],
    ['a pending purchase', 'pending', PROCESSING],
  ])('%s gets its own sentence', (_, status, sentence) => {
    expect(receiptOf({ ...record, status }).sentence).toBe(sentence);
  });

  // These statuses all read as empty text, which is in neither word set, so the outcome falls
  // through to processing.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a number', 1],
    ['an object', { code: 'ok' }],
  ])('a status that is %s neither claims success nor failure', (_, status) => {
    const receipt = receiptOf({ ...record, status });
    expect(receipt.outcome).toBe('processing');
    expect(receipt.sentence).toBe(PROCESSING);
    expect(receipt.sentence).not.toMatch(/successfully|not completed/);
  });

  it('shows missing or non-text fields as empty text, never "undefined" or "null"; a balance that is no figure as a dash', () => {
    const receipt = receiptOf({
      plan: null,
      status: 'Successful',
      previous_balance: 120,
      new_balance: { x: 1 },
    });
    // The null plan becomes empty text, so the sentence ends in the blank that stood before the
    // plan.
    expect(receipt.sentence).toBe('You have successfully purchased ');
    expect(receipt.previousBalance).toBe('NGN 120');
    expect(receipt.newBalance).toBe(`NGN ${NO_FIGURE}`);
    expect(receiptOf({ ...record, previous_balance: true }).previousBalance).toBe(`NGN ${NO_FIGURE}`);
    expect(receiptOf({ ...record, new_balance: ' 4,200.50 ' }).newBalance).toBe('NGN 4,200.50');
    expect(receipt.network).toBe('');
    // The logo and outcome are taken out first because null is a valid logo; only the remaining
    // fields must be free of those words.
    const { logoPath, outcome, ...texts } = receiptOf(undefined);
    expect([logoPath, outcome]).toEqual([null, 'processing']);
    for (const text of Object.values(texts)) expect(text).not.toMatch(/undefined|null/);
  });
});

describe('receiptTotal', () => {
  // The limit includes ten: "1GB SME 30" has exactly 10 characters and stays whole, while one more
  // character cuts it at index 3, leaving "1GB".
  it.each([
    ['ten characters show whole', '1GB SME 30', '1GB SME 30'],
    ['eleven with a blank after the third: the part before it', '1GB SME 30d', '1GB'],
    ['a long plan cut at its first blank', 'DStv Compact Plus', 'DStv'],
    ['a long plan without a blank shows whole', 'Airtime-5000-naira', 'Airtime-5000-naira'],
    ['a short plan', '2GB', '2GB'],
    ['empty', '', ''],
  ])('%s', (_, plan, total) => {
    expect(receiptTotal(plan)).toBe(total);
  });
});

describe('receiptLogoPath', () => {
  // Letter case is ignored, and a network without a listed word gives null instead of a made-up
  // path.
  it.each([
    ['MTN', 'assets/images/mtn.jpg'],
    ['Glo', 'assets/images/glo.jpg'],
    ['AIRTEL', 'assets/images/airtel.jpg'],
    ['9mobile', 'assets/images/mobile.jpg'],
    ['DSTV', null],
    ['Ikeja Electric', null],
    ['', null],
  ])('%j gives %j', (network, path) => {
    expect(receiptLogoPath(network)).toBe(path);
  });
});
