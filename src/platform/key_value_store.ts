/*
 * Gives the app one replaceable place to keep texts. Callers ask for the current store at the time
 * of use, and a replacement applies to the whole module until it is reset.
 */
import { Preferences } from '@capacitor/preferences';

/** The platform's key-value store for texts. Tests replace it with their own. */
export type KeyValueStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

const preferencesStore: KeyValueStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

let current: KeyValueStore = preferencesStore;

export function keyValueStore(): KeyValueStore {
  return current;
}

/**
 * Passing null brings the Preferences store back.
 */
export function setKeyValueStore(store: KeyValueStore | null): void {
  current = store ?? preferencesStore;
}

/** An in-memory store for tests. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  // The entries are copied, so later writes leave the given object alone; the returned data is the
  // live map behind the store.
  const data = new Map(Object.entries(initial));
  return {
    data,
    async get(key) {
      return data.get(key) ?? null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
  };
}
