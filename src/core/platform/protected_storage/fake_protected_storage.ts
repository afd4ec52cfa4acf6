/*
 * Stands in for the secret store with a map that tests can read directly. A failing read looks
 * just like a missing key, and a failing write or removal leaves the map as it was.
 */
import type { JsonValue } from '@/core/utils/json';
import type { ProtectedStorage } from './protected_storage';

/** Protected storage for tests: a plain map, with switches for failures. */
export class FakeProtectedStorage implements ProtectedStorage {
  readonly values = new Map<string, JsonValue>();
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, JsonValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<JsonValue | null> {
    if (this.failReads) return null;
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: JsonValue): Promise<boolean> {
    if (this.failWrites) return false;
    // The JSON round trip stores a detached copy, so changing the caller's object later does not
    // alter the map.
    this.values.set(key, JSON.parse(JSON.stringify(value)) as JsonValue);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    if (this.failWrites) return false;
    this.values.delete(key);
    return true;
  }
}
