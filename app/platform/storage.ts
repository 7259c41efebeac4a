/** The typed key-value store under the preferences (MMKV; localStorage on web; in memory under jest). */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | number | boolean): void;
  remove(key: string): void;
  contains(key: string): boolean;
}

export function openStore(): KeyValueStore {
  // Required here so that modules importing the preferences never load the native store.
  const { createMMKV } = require('react-native-mmkv') as typeof import('react-native-mmkv');
  const mmkv = createMMKV({ id: 'lunavel_preferences' });
  return {
    getString: (k) => mmkv.getString(k),
    getNumber: (k) => mmkv.getNumber(k),
    getBoolean: (k) => mmkv.getBoolean(k),
    set: (k, v) => mmkv.set(k, v),
    remove: (k) => {
      mmkv.remove(k);
    },
    contains: (k) => mmkv.contains(k),
  };
}

/** Tests: a plain map. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string | number | boolean>();
  getString(k: string) {
    const v = this.data.get(k);
    return typeof v === 'string' ? v : undefined;
  }
  getNumber(k: string) {
    const v = this.data.get(k);
    return typeof v === 'number' ? v : undefined;
  }
  getBoolean(k: string) {
    const v = this.data.get(k);
    return typeof v === 'boolean' ? v : undefined;
  }
  set(k: string, v: string | number | boolean) {
    this.data.set(k, v);
  }
  remove(k: string) {
    this.data.delete(k);
  }
  contains(k: string) {
    return this.data.has(k);
  }
}
