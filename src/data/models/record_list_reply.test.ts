/*
 * Feeds hand-made client results to the list reader and compares the outcome, with no client or
 * network involved. The rows follow the reader's order of decisions: result kind and status first,
 * then whether the body is an array, then whether its JSON text mentions "message". That order
 * matters where rows overlap, as with a 500 that carries a list.
 */
import type { ApiResult } from '@/data/apiClient/api_client';
import { readRecordList, type RecordListOutcome } from './record_list_reply';

const record = { plan: '1GB SME', network: 'MTN' };

describe('readRecordList', () => {
  // Two rows guard the order of the checks. The "SMS message bundle" record stays a list because
  // arrays are settled before the text search, and the 401 with "message" is unavailable, not
  // empty, because the status is tested first.
  it.each<[string, ApiResult, RecordListOutcome]>([
    [
      'an array is the list',
      { kind: 'ok', status: 200, body: [record] },
      { kind: 'records', records: [record] },
    ],
    [
      'an empty array is an empty list',
      { kind: 'ok', status: 200, body: [] },
      { kind: 'records', records: [] },
    ],
    [
      'an array stays the list when a record mentions "message"',
      { kind: 'ok', status: 200, body: [{ product: 'SMS message bundle' }] },
      { kind: 'records', records: [{ product: 'SMS message bundle' }] },
    ],
    [
      'array members that are not objects are left out',
      { kind: 'ok', status: 200, body: [record, 'x', null, 3, [1]] },
      { kind: 'records', records: [record] },
    ],
    [
      'a body with "message" means no records',
      { kind: 'ok', status: 200, body: { message: 'No record found' } },
      { kind: 'empty' },
    ],
    [
      '"message" anywhere in a non-array body',
      { kind: 'ok', status: 200, body: { info: 'message' } },
      { kind: 'empty' },
    ],
    [
      'a 200 object without "message"',
      { kind: 'ok', status: 200, body: { data: [] } },
      { kind: 'unavailable' },
    ],
    ['status 500, even with a list', { kind: 'ok', status: 500, body: [record] }, { kind: 'unavailable' }],
    [
      'status 401 with "message"',
      { kind: 'ok', status: 401, body: { message: 'Invalid key' } },
      { kind: 'unavailable' },
    ],
    ['a reply that is not JSON', { kind: 'notJson', status: 200 }, { kind: 'unavailable' }],
    ['a transport failure', { kind: 'noConnection' }, { kind: 'unavailable' }],
    ['a time-out', { kind: 'timeout' }, { kind: 'unavailable' }],
    ['a refused address', { kind: 'refused', reason: 'insecureHost' }, { kind: 'unavailable' }],
  ])('%s', (_, result, outcome) => {
    expect(readRecordList(result)).toEqual(outcome);
  });
});
