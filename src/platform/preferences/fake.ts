/*
 * Keeps preferences in a map as JSON texts and reads them through the same decoder as the web
 * version, so type errors show up here too.
 */
import { decodeStoredValue, type Preferences } from './types';

export interface FakePreferences extends Preferences {
  /** The stored JSON texts by key, for tests to read and seed. */
  readonly stored: Map<string, string>;
}

export function createFakePreferences(seed: Record<string, unknown> = {}): FakePreferences {
  // A seed of "5" is stored with its quotes, so `getInt` rejects it.
  const stored = new Map(Object.entries(seed).map(([key, value]) => [key, JSON.stringify(value)]));
  return {
    stored,
    getInt: async (key) => decodeStoredValue(key, stored.get(key) ?? null, 'integer') as number | undefined,
    getBool: async (key) => decodeStoredValue(key, stored.get(key) ?? null, 'boolean') as boolean | undefined,
    // Drops the fraction: 2.9 is stored as 2, -2.9 as -2.
    setInt: async (key, value) => void stored.set(key, JSON.stringify(Math.trunc(value))),
    setBool: async (key, value) => void stored.set(key, JSON.stringify(value)),
  };
}
