// Jest has no native AsyncStorage module. Plain functions rather than jest.fn,
// so `restoreMocks` between tests cannot strip the behaviour.
const data = new Map<string, string>();

const AsyncStorage = {
  async getItem(key: string): Promise<string | null> {
    return data.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    data.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    data.delete(key);
  },
  async getAllKeys(): Promise<readonly string[]> {
    return [...data.keys()];
  },
  async multiGet(keys: readonly string[]): Promise<readonly [string, string | null][]> {
    return keys.map((key) => [key, data.get(key) ?? null]);
  },
  async multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
    pairs.forEach(([key, value]) => data.set(key, value));
  },
  async multiRemove(keys: readonly string[]): Promise<void> {
    keys.forEach((key) => data.delete(key));
  },
  async clear(): Promise<void> {
    data.clear();
  },
};

export default AsyncStorage;
