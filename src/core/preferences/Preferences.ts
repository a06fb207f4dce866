// The platform's key-value preferences, typed: an int and a bool per key. A stored value of
// another type than the one asked for is an error, never a silent default.

export interface Preferences {
  /** The int stored under `key`; undefined when the key is absent. */
  getInt(key: string): Promise<number | undefined>;
  /** The bool stored under `key`; undefined when the key is absent. */
  getBool(key: string): Promise<boolean | undefined>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** A stored value that does not have the type it was read as. */
export class PreferenceTypeError extends Error {
  constructor(key: string, expected: 'int' | 'bool', stored: string) {
    super(`Preference ${key} holds ${JSON.stringify(stored)}, not an ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}
