/** The app's persistent key-value store. */
export interface Preferences {
  /** The integer under the key, or undefined; fails with `PreferenceTypeError` when another type is stored. */
  getInt(key: string): Promise<number | undefined>;
  /** The boolean under the key, or undefined; fails with `PreferenceTypeError` when another type is stored. */
  getBool(key: string): Promise<boolean | undefined>;
  /** Stores an integer under the key. */
  setInt(key: string, value: number): Promise<void>;
  /** Stores a boolean under the key. */
  setBool(key: string, value: boolean): Promise<void>;
}

export class PreferenceTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: 'integer' | 'boolean',
  ) {
    super(`The preference "${key}" does not hold a value of type ${expected}.`);
    this.name = 'PreferenceTypeError';
  }
}

/** Reads one stored value, checking its type. Values are kept as JSON texts. */
export function decodeStoredValue(key: string, text: string | null, expected: 'integer' | 'boolean'): number | boolean | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new PreferenceTypeError(key, expected);
  }
  if (expected === 'integer' && Number.isSafeInteger(value)) return value as number;
  if (expected === 'boolean' && typeof value === 'boolean') return value;
  throw new PreferenceTypeError(key, expected);
}
