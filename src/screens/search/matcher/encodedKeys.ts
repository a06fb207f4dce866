// The search keys of one configuration, lower-cased once and kept in text order with the prefix
// each shares with the one before, so that a left-to-right pass over them can take up a shared
// prefix where the previous key left it. In that order they stand in one text, so that the pass
// reads memory front to back whatever the number of keys; in index order they stand in another,
// for finding words.

export interface EncodedKeys {
  /** The keys as given, in index order. */
  readonly keys: readonly string[];
  /** The keys lower-cased as the matcher compares them. */
  readonly lowered: readonly string[];
  /** Keys of white space only, which never match. */
  readonly blank: readonly boolean[];
  readonly longestKey: number;
  /** Key indices in the order of their lower-cased texts. */
  readonly sorted: Uint32Array;
  /** For `sorted[s]`, the length of the prefix it shares with `sorted[s - 1]` (0 for the first). */
  readonly sharedPrefix: Uint32Array;
  /** The lower-cased keys in text order, one after another. */
  readonly sortedText: string;
  /** Where `sorted[s]` starts in `sortedText`; the last entry is the text's length. */
  readonly sortedStart: Uint32Array;
  /** The lower-cased keys in index order, each followed by a space. */
  readonly joined: string;
  /** Where each key starts in `joined`, and after the last one `joined.length`. */
  readonly starts: Uint32Array;
  /** The longest stretch of a key without a space. */
  readonly longestStretch: number;
}

function commonPrefix(a: string, b: string): number {
  const end = Math.min(a.length, b.length);
  let i = 0;
  while (i < end && a.charCodeAt(i) === b.charCodeAt(i)) i++;
  return i;
}

const longest = (texts: readonly string[]) =>
  texts.reduce((most, text) => Math.max(most, text.length), 0);

export function encodeKeys(keys: readonly string[]): EncodedKeys {
  const lowered = keys.map((key) => key.toLowerCase());
  const order = lowered.map((_, i) => i);
  order.sort((a, b) => (lowered[a]! < lowered[b]! ? -1 : lowered[a]! > lowered[b]! ? 1 : a - b));
  const inOrder = order.map((key) => lowered[key]!);
  const sortedStart = new Uint32Array(keys.length + 1);
  const sharedPrefix = new Uint32Array(keys.length);
  inOrder.forEach((text, s) => {
    sortedStart[s + 1] = sortedStart[s]! + text.length;
    if (s > 0) sharedPrefix[s] = commonPrefix(inOrder[s - 1]!, text);
  });
  const starts = new Uint32Array(keys.length + 1);
  lowered.forEach((key, i) => (starts[i + 1] = starts[i]! + key.length + 1));
  const joined = keys.length ? `${lowered.join(' ')} ` : '';
  return {
    keys,
    lowered,
    blank: keys.map((key) => key.trim().length === 0),
    longestKey: longest(lowered),
    sorted: Uint32Array.from(order),
    sharedPrefix,
    sortedText: inOrder.join(''),
    sortedStart,
    joined,
    starts,
    longestStretch: longest(joined.split(' ')),
  };
}
