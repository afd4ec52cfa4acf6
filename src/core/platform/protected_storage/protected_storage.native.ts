/*
 * Runs reads, writes and removals against the secure store one at a time and turns failures into
 * plain results. Each public call goes through inOrder, which chains it behind the call before it.
 * Writes and removals also pass through attempt, which makes a rejection false, while a read
 * catches its own and gives null.
 */
import * as SecureStore from 'expo-secure-store';

import type { JsonValue } from '@/core/utils/json';
import type { ProtectedStorage } from './protected_storage';

export type { ProtectedStorage } from './protected_storage';

/** The part of expo-secure-store used here. */
export interface SecureStoreLike {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** Secrets in the Android keystore through expo-secure-store. */
export class SecureProtectedStorage implements ProtectedStorage {
  // Callers often write without waiting; running every call in order makes a
  // later read see the value written before it.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: SecureStoreLike = SecureStore) {}

  get(key: string): Promise<JsonValue | null> {
    return this.inOrder(async () => {
      try {
        const text = await this.store.getItemAsync(key);
        // Parsing stays inside the try, so stored text that is not JSON gives null too.
        return text === null || text === undefined ? null : (JSON.parse(text) as JsonValue);
      } catch {
        return null;
      }
    });
  }

  set(key: string, value: JsonValue): Promise<boolean> {
    return this.inOrder(() => this.attempt(() => this.store.setItemAsync(key, JSON.stringify(value))));
  }

  remove(key: string): Promise<boolean> {
    return this.inOrder(() => this.attempt(() => this.store.deleteItemAsync(key)));
  }

  private async attempt(op: () => Promise<void>): Promise<boolean> {
    try {
      await op();
      return true;
    } catch {
      return false;
    }
  }

  private inOrder<T>(op: () => Promise<T>): Promise<T> {
    const next = this.queue.then(op);
    // The queue keeps a copy with the rejection swallowed, since then(op) on a rejected promise
    // would skip op and block later calls. The caller still gets next with its real outcome.
    this.queue = next.catch(() => undefined);
    return next;
  }
}

export const protectedStorage: ProtectedStorage = new SecureProtectedStorage();
