// What a word must look like to stand in one of the keys: no longer than the longest stretch of a
// key between spaces, and opening with a unit (or a pair of adjacent units) that stands in such
// a stretch. Most words of a pasted page fail this at their first two units, before any further
// work is spent on them.
import type { EncodedKeys } from './encodedKeys';

const SPACE = 32;
/** Pairs of units below this are kept in a table; the rest in a set. */
const TABLE_UNITS = 128;

export class WordGate {
  readonly longestStretch: number;
  readonly #units = new Set<number>();
  readonly #tablePairs = new Uint8Array(TABLE_UNITS * TABLE_UNITS);
  readonly #otherPairs = new Set<number>();

  constructor(keys: EncodedKeys) {
    this.longestStretch = keys.longestStretch;
    for (const key of keys.lowered) {
      for (let i = 0; i < key.length; i++) {
        const unit = key.charCodeAt(i);
        if (unit === SPACE) continue;
        this.#units.add(unit);
        const before = i > 0 ? key.charCodeAt(i - 1) : SPACE;
        if (before === SPACE) continue;
        if (before < TABLE_UNITS && unit < TABLE_UNITS) {
          this.#tablePairs[before * TABLE_UNITS + unit] = 1;
        } else this.#otherPairs.add(before * 0x10000 + unit);
      }
    }
  }

  /** Whether `text[from, to)`, a word of 1 or more units, may stand in a key. */
  admits(text: string, from: number, to: number): boolean {
    if (to - from > this.longestStretch) return false;
    const first = text.charCodeAt(from);
    if (to - from === 1) return this.#units.has(first);
    const second = text.charCodeAt(from + 1);
    return first < TABLE_UNITS && second < TABLE_UNITS
      ? this.#tablePairs[first * TABLE_UNITS + second] === 1
      : this.#otherPairs.has(first * 0x10000 + second);
  }
}

const built = new WeakMap<EncodedKeys, WordGate>();

/** Built at the first long query of a configuration. */
export function wordGateOf(keys: EncodedKeys): WordGate {
  let gate = built.get(keys);
  if (!gate) {
    gate = new WordGate(keys);
    built.set(keys, gate);
  }
  return gate;
}
