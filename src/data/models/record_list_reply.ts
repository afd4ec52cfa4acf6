import type { ApiResult } from '@/data/apiClient/api_client';
import { isRecord } from '@/core/utils/json';

/** What a record list reply comes to. */
export type RecordListOutcome =
  /** The records, in the server's order (possibly none). */
  | { kind: 'records'; records: Record<string, unknown>[] }
  /** The server's way of saying there is nothing to list. */
  | { kind: 'empty' }
  /** No usable list: another status, a transport fault, a time-out or a reply of another shape. */
  | { kind: 'unavailable' };

/**
 * Reads a record list reply. A JSON array is the list, whatever its records
 * say (a record may well mention "message"); a 200 reply of another shape
 * that mentions "message" means no records; anything else is unavailable.
 * Array members that are not objects are not records and are left out.
 */
export function readRecordList(result: ApiResult): RecordListOutcome {
  if (result.kind !== 'ok' || result.status !== 200) return { kind: 'unavailable' };
  const { body } = result;
  if (Array.isArray(body)) return { kind: 'records', records: body.filter(isRecord) };
  if (JSON.stringify(body).includes('message')) return { kind: 'empty' };
  return { kind: 'unavailable' };
}
