// Keys that read alike to a pattern get the same score. An approximate matcher compares each
// unit of a key with the pattern's units and with nothing else, so a unit that the pattern does
// not hold only ever reads as "no unit of the pattern". Two keys of the same length with the
// pattern's units at the same places, whatever else they hold, therefore read alike: for
// "news", "live news channel12" and "live news channel57" do. One scan per group is enough.
//
// Units after the last of the pattern's in a key change nothing either, for a pattern the matcher
// takes whole (at most 32 units): they read as the nothing that follows a key's end. For the
// matcher, a stretch of units that are not the pattern's only carries the pattern's units across
// it with as many errors, and at the key's end it carries them nowhere; past the end, where the
// matcher reads on by the pattern's length, it reads the same nothing. So keys that read alike up
// to their last unit of the pattern read alike, whatever their lengths: "news channel12" and
// "news channel57" do for "new". (A key equal to the pattern is no scan: it scores 0.) A longer
// pattern is taken in pieces, each expected at its own place, which the key's length bounds.
//
// A key's reading is a path in a tree of readings, one level per unit; keys are walked in text
// order, so each takes up the path where the one before left it, over the prefix they share.
import type { EncodedKeys } from './encodedKeys';
import { LONGEST_PATTERN } from './matcherSettings';
import { UnitTable } from './unitTable';

/** By unit: 1 + the unit when the pattern holds it, else 0, "any other unit". */
const patternUnits = new UnitTable();
/** The tree's edges are numbered node * READINGS + the unit as read. */
const READINGS = 0x10001;

/**
 * By key index, for the keys marked in `wanted`: the first of them in text order that reads like
 * it to `pattern` (lower-cased, as the keys are), often the key itself. Other keys get -1.
 */
export function readingGroups(keys: EncodedKeys, pattern: string, wanted: Uint8Array): Int32Array {
  return patternUnits.with(
    pattern,
    (_entry, k) => pattern.charCodeAt(k) + 1,
    () => groups(keys, wanted, patternUnits.values, pattern.length <= LONGEST_PATTERN),
  );
}

function groups(
  keys: EncodedKeys,
  wanted: Uint8Array,
  readAs: Int32Array,
  endsAtLastPatternUnit: boolean,
): Int32Array {
  const firstReader = new Int32Array(keys.keys.length).fill(-1);
  const text = keys.sortedText;
  const children = new Map<number, number>();
  // By node: the first key read whose reading ends there, or -1. Each node is one unit of a key
  // read, so there are fewer than the units of all keys.
  const readerOf = new Int32Array(keys.sortedText.length + 1).fill(-1);
  // The nodes along the path of the last key read, by depth; node 0 is the empty reading.
  const path = new Int32Array(keys.longestKey + 1);
  // Along the same path, by depth: the length up to its last unit of the pattern, where the
  // reading of a key that ends there ends.
  const readTo = new Int32Array(keys.longestKey + 1);
  let nodes = 1;
  let lastLength = 0;
  // The prefix that the last key read shares with the current one: the least of the shared
  // prefixes of the neighbours in text order between them.
  let shared = 0;
  for (let s = 0; s < keys.sorted.length; s++) {
    shared = Math.min(shared, keys.sharedPrefix[s]!);
    const key = keys.sorted[s]!;
    if (!wanted[key]) continue;
    const first = keys.sortedStart[s]!;
    const length = keys.sortedStart[s + 1]! - first;
    for (let depth = Math.min(shared, lastLength); depth < length; depth++) {
      const unit = readAs[text.charCodeAt(first + depth)]!;
      const edge = path[depth]! * READINGS + unit;
      let child = children.get(edge);
      if (child === undefined) {
        child = nodes++;
        children.set(edge, child);
      }
      path[depth + 1] = child;
      readTo[depth + 1] = unit === 0 ? readTo[depth]! : depth + 1;
    }
    const node = path[endsAtLastPatternUnit ? readTo[length]! : length]!;
    if (readerOf[node]! < 0) readerOf[node] = key;
    firstReader[key] = readerOf[node]!;
    lastLength = length;
    shared = length;
  }
  return firstReader;
}
