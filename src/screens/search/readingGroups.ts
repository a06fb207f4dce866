// Keys that read alike to a pattern get the same score. An approximate matcher compares each
// unit of a key with the pattern's units and with nothing else, so a unit that the pattern does
// not hold only ever reads as "no unit of the pattern". Two keys of the same length with the
// pattern's units at the same places, whatever else they hold, therefore read alike: for
// "news", "live news channel12" and "live news channel57" do. One scan per group is enough.
//
// A key's reading is a path in a tree of readings, one level per unit; keys are walked in text
// order, so each takes up the path where the one before left it, over the prefix they share.
import type { EncodedKeys } from './encodedKeys';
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
    () => groups(keys, wanted, patternUnits.values),
  );
}

function groups(keys: EncodedKeys, wanted: Uint8Array, readAs: Int32Array): Int32Array {
  const firstReader = new Int32Array(keys.keys.length).fill(-1);
  const text = keys.sortedText;
  const children = new Map<number, number>();
  // By node: the first key read whose reading ends there, or -1. Each node is one unit of a key
  // read, so there are fewer than the units of all keys.
  const readerOf = new Int32Array(keys.sortedText.length + 1).fill(-1);
  // The nodes along the path of the last key read, by depth; node 0 is the empty reading.
  const path = new Int32Array(keys.longestKey + 1);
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
      const edge = path[depth]! * READINGS + readAs[text.charCodeAt(first + depth)]!;
      let child = children.get(edge);
      if (child === undefined) {
        child = nodes++;
        children.set(edge, child);
      }
      path[depth + 1] = child;
    }
    const node = path[length]!;
    if (readerOf[node]! < 0) readerOf[node] = key;
    firstReader[key] = readerOf[node]!;
    lastLength = length;
    shared = length;
  }
  return firstReader;
}
