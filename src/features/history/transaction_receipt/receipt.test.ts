import { receiptLogoPath, receiptOf, receiptTotal } from './receipt';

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
    expect(receiptOf(record)).toEqual({
      headline: 'Successful',
      succeeded: true,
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

  it.each(['success', 'SUCCESSFUL', 'Successful', ' successful ', 'Delivered'])(
    'claims success for the status %j',
    (status) => {
      const receipt = receiptOf({ ...record, status });
      expect(receipt.succeeded).toBe(true);
      expect(receipt.sentence).toBe('You have successfully purchased 1GB SME');
    },
  );

  it.each(['Failed', 'pending', 'Reversed', 'unsuccessful', ''])(
    'shows the status %j as not gone through',
    (status) => {
      const receipt = receiptOf({ ...record, status });
      expect(receipt.succeeded).toBe(false);
      expect(receipt.headline).toBe(status);
      expect(receipt.sentence).not.toMatch(/successfully/);
      expect(receipt.sentence).toContain('1GB SME');
    },
  );

  it('shows missing or non-text fields as empty text, never "undefined" or "null"', () => {
    const receipt = receiptOf({
      plan: null,
      status: 'Successful',
      previous_balance: 120,
      new_balance: { x: 1 },
    });
    expect(receipt.sentence).toBe('You have successfully purchased ');
    expect(receipt.previousBalance).toBe('NGN 120');
    expect(receipt.newBalance).toBe('NGN ');
    expect(receipt.network).toBe('');
    const { logoPath, succeeded, ...texts } = receiptOf(undefined);
    expect([logoPath, succeeded]).toEqual([null, false]);
    for (const text of Object.values(texts)) expect(text).not.toMatch(/undefined|null/);
  });
});

describe('receiptTotal', () => {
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
