import { PersistentKeyValueStore, type KeyValueBackend } from './key_value_store';

/** An in-memory backend whose saves can be held back, to see what callers read meanwhile. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly saved = new Map<string, string>();
  /** While true, saves wait until `release()`. */
  holdWrites = false;
  failWrites = false;
  private held: (() => void)[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, text] of Object.entries(initial)) this.saved.set(key, text);
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.saved.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return keys.map((key) => [key, this.saved.get(key) ?? null] as const);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.write(() => this.saved.set(key, value));
  }

  removeItem(key: string): Promise<void> {
    return this.write(() => this.saved.delete(key));
  }

  /** Lets every held save finish. */
  release(): void {
    this.holdWrites = false;
    const held = this.held;
    this.held = [];
    held.forEach((run) => run());
  }

  private write(apply: () => void): Promise<void> {
    return new Promise((resolve, reject) => {
      const run = () => {
        if (this.failWrites) {
          reject(new Error('disk full'));
          return;
        }
        apply();
        resolve();
      };
      if (this.holdWrites) this.held.push(run);
      else run();
    });
  }
}

/** A key-value store for tests: the real store over a memory backend. */
export class FakeKeyValueStore extends PersistentKeyValueStore {
  constructor(readonly disk: MemoryKeyValueBackend = new MemoryKeyValueBackend()) {
    super(disk);
  }
}
