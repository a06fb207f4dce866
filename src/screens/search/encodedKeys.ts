// The search keys of one configuration, lower-cased and encoded once: each code unit becomes a
// small id (0 means "no character"), so that a query's masks are a short table indexed by id.
// The keys are also kept in text order with the prefix each shares with the one before, so a
// left-to-right pass over them can take up a shared prefix where the previous key left it.

export interface EncodedKeys {
  /** The keys as given, in index order. */
  readonly keys: readonly string[];
  /** The keys lower-cased as the matcher compares them. */
  readonly lowered: readonly string[];
  /** The lower-cased keys as ids of their code units. */
  readonly ids: readonly Uint32Array[];
  /** Keys of white space only, which never match. */
  readonly blank: readonly boolean[];
  /** The id of each code unit that occurs in a key. */
  readonly alphabet: ReadonlyMap<number, number>;
  readonly longestKey: number;
  /** Key indices in the order of their lower-cased texts. */
  readonly sorted: Uint32Array;
  /** For `sorted[i]`, the length of the prefix it shares with `sorted[i - 1]` (0 for the first). */
  readonly sharedPrefix: Uint32Array;
}

function commonPrefix(a: string, b: string): number {
  const end = Math.min(a.length, b.length);
  let i = 0;
  while (i < end && a.charCodeAt(i) === b.charCodeAt(i)) i++;
  return i;
}

export function encodeKeys(keys: readonly string[]): EncodedKeys {
  const alphabet = new Map<number, number>();
  const lowered = keys.map((key) => key.toLowerCase());
  const ids = lowered.map((key) => {
    const encoded = new Uint32Array(key.length);
    for (let i = 0; i < key.length; i++) {
      const unit = key.charCodeAt(i);
      let id = alphabet.get(unit);
      if (id === undefined) {
        id = alphabet.size + 1;
        alphabet.set(unit, id);
      }
      encoded[i] = id;
    }
    return encoded;
  });
  const order = lowered.map((_, i) => i);
  order.sort((a, b) => (lowered[a]! < lowered[b]! ? -1 : lowered[a]! > lowered[b]! ? 1 : a - b));
  const sharedPrefix = new Uint32Array(order.length);
  for (let i = 1; i < order.length; i++) {
    sharedPrefix[i] = commonPrefix(lowered[order[i - 1]!]!, lowered[order[i]!]!);
  }
  return {
    keys,
    lowered,
    ids,
    blank: keys.map((key) => key.trim().length === 0),
    alphabet,
    longestKey: lowered.reduce((longest, key) => Math.max(longest, key.length), 0),
    sorted: Uint32Array.from(order),
    sharedPrefix,
  };
}
