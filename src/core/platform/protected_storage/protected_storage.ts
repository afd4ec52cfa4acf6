import type { JsonValue } from '@/core/utils/json';

/**
 * Storage for secrets (password, PIN, API key). Android keeps them in the
 * system keystore; the web keeps them in memory only, so a reload signs out.
 * Values are JSON-encoded, so a number read back is still a number.
 */
export interface ProtectedStorage {
  /** The stored value, or null when nothing is stored or it cannot be read. */
  get(key: string): Promise<JsonValue | null>;
  /** Stores `value`; true once it is saved, false when saving failed. Never rejects. */
  set(key: string, value: JsonValue): Promise<boolean>;
  /** Removes `key`; true once it is gone, false when removing failed. Never rejects. */
  remove(key: string): Promise<boolean>;
}

// Metro and Jest resolve this module to protected_storage.native.ts or
// protected_storage.web.ts; this declaration is the contract both export.
// The platform files import only types from here: at run time
// './protected_storage' resolves to themselves.
export declare const protectedStorage: ProtectedStorage;
