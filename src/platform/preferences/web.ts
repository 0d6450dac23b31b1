import { decodeStoredValue, type Preferences } from './types';

/** Preferences in `localStorage`, each value as a JSON text under its own key. */
export function createWebPreferences(storage: Storage = localStorage): Preferences {
  return {
    getInt: async (key) => decodeStoredValue(key, storage.getItem(key), 'integer') as number | undefined,
    getBool: async (key) => decodeStoredValue(key, storage.getItem(key), 'boolean') as boolean | undefined,
    setInt: async (key, value) => storage.setItem(key, JSON.stringify(Math.trunc(value))),
    setBool: async (key, value) => storage.setItem(key, JSON.stringify(value)),
  };
}
