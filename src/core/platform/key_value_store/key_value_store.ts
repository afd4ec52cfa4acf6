import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord, type JsonObject, type JsonValue } from '@/core/utils/json';

/**
 * The device key-value store. Everything is read into memory once, before the
 * first page, so reads are synchronous; writes change the memory copy at once
 * and reach the disk in the background.
 */
export interface KeyValueStore {
  /** Reads the whole store from the device. Call once before the first page; later calls reuse the first. */
  load(): Promise<void>;
  /** The stored value, or null when the key holds nothing. */
  get(key: string): JsonValue | null;
  /** The stored value when it is a text, else null. */
  getString(key: string): string | null;
  /** The stored value when it is a JSON object, else null. */
  getJson(key: string): JsonObject | null;
  /** Stores `value` under `key`; readable at once, saved in the background. */
  set(key: string, value: JsonValue): void;
  /** Removes `key`; gone at once, removed from the device in the background. */
  remove(key: string): void;
  /** Settles when every write started so far has been saved (or has failed). */
  flush(): Promise<void>;
}

/** The part of AsyncStorage the store needs; tests pass an in-memory one. */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Values are saved as JSON text, so a number read back is still a number. */
export class PersistentKeyValueStore implements KeyValueStore {
  private readonly mirror = new Map<string, JsonValue>();
  /** Keys written or removed since start: a late `load` must not bring back their old values. */
  private readonly touched = new Set<string>();
  private loading: Promise<void> | null = null;
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly backend: KeyValueBackend) {}

  load(): Promise<void> {
    this.loading ??= this.readAll();
    return this.loading;
  }

  get(key: string): JsonValue | null {
    return this.mirror.get(key) ?? null;
  }

  getString(key: string): string | null {
    const value = this.mirror.get(key);
    return typeof value === 'string' ? value : null;
  }

  getJson(key: string): JsonObject | null {
    const value = this.mirror.get(key);
    return isRecord(value) ? (value as JsonObject) : null;
  }

  set(key: string, value: JsonValue): void {
    // Keep exactly what the disk will hold (and a copy the caller cannot change later).
    const text = JSON.stringify(value);
    this.mirror.set(key, JSON.parse(text) as JsonValue);
    this.touched.add(key);
    this.enqueue(() => this.backend.setItem(key, text));
  }

  remove(key: string): void {
    this.mirror.delete(key);
    this.touched.add(key);
    this.enqueue(() => this.backend.removeItem(key));
  }

  flush(): Promise<void> {
    return this.writes;
  }

  // Writes run one after another so the disk ends in the same state as memory.
  private enqueue(write: () => Promise<void>): void {
    this.writes = this.writes.then(write).catch(() => {
      // A failed save keeps the value in memory for this run; there is no one to tell.
    });
  }

  private async readAll(): Promise<void> {
    let pairs: readonly (readonly [string, string | null])[];
    try {
      const keys = await this.backend.getAllKeys();
      pairs = keys.length > 0 ? await this.backend.multiGet(keys) : [];
    } catch {
      return; // An unreadable store starts empty rather than stopping the app.
    }
    for (const [key, text] of pairs) {
      if (text === null || this.touched.has(key)) continue;
      try {
        this.mirror.set(key, JSON.parse(text) as JsonValue);
      } catch {
        // Not written by this store: leave it out.
      }
    }
  }
}

/** The app's one store; on the web AsyncStorage keeps it in localStorage. */
export const keyValueStore: KeyValueStore = new PersistentKeyValueStore(AsyncStorage);
