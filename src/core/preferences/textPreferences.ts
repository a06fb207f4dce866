// Typed preferences over a store of texts (the shape of AsyncStorage). Ints are kept as decimal
// text and bools as "true" / "false", so an int is never mistaken for a bool or the reverse. An
// int beyond the safe integers (a 64-bit count another store kept) reads as the nearest one.
import { PreferenceTypeError, type Preferences } from './Preferences';

/** The text store underneath; AsyncStorage on the device, localStorage in the browser. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const INT_TEXT = /^-?\d+$/;

export function textPreferences(store: TextStore): Preferences {
  return {
    async getInt(key) {
      const text = await store.getItem(key);
      if (text === null) return undefined;
      if (!INT_TEXT.test(text)) throw new PreferenceTypeError(key, 'int', text);
      return Math.min(Math.max(Number(text), Number.MIN_SAFE_INTEGER), Number.MAX_SAFE_INTEGER);
    },
    async getBool(key) {
      const text = await store.getItem(key);
      if (text === null) return undefined;
      if (text !== 'true' && text !== 'false') throw new PreferenceTypeError(key, 'bool', text);
      return text === 'true';
    },
    async setInt(key, value) {
      if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not an int (${key})`);
      await store.setItem(key, String(value));
    },
    setBool: (key, value) => store.setItem(key, value ? 'true' : 'false'),
  };
}
