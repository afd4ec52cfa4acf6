import type { JsonValue } from '@/core/utils/json';
import type { ProtectedStorage } from './protected_storage';

export type { ProtectedStorage } from './protected_storage';

/**
 * Browsers have no safe place for secrets, so they live in this page's memory
 * only: never localStorage, sessionStorage, IndexedDB or cookies. A reload
 * therefore signs the customer out.
 */
export class MemoryProtectedStorage implements ProtectedStorage {
  // Held as JSON text so a caller changing an object later cannot change what is stored.
  private readonly values = new Map<string, string>();

  async get(key: string): Promise<JsonValue | null> {
    const text = this.values.get(key);
    return text === undefined ? null : (JSON.parse(text) as JsonValue);
  }

  async set(key: string, value: JsonValue): Promise<boolean> {
    this.values.set(key, JSON.stringify(value));
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return true;
  }
}

export const protectedStorage: ProtectedStorage = new MemoryProtectedStorage();
