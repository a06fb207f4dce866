// A test that drops only keys the matcher cannot hit. A hit with `errors` errors at `loc` aligns
// the pattern (m units) with at most `errors` insertions, deletions and substitutions to a
// stretch of the key that starts at `loc` and is at most m + errors long, and it scores
// errors / m + |expected - loc| / DISTANCE, which must stay within THRESHOLD. So some stretch of
// the key that ends within its first expected + loc + m + errors units is that close to the
// pattern. Myers' bit-parallel edit distance gives, after each unit of a key, the fewest edits
// from the pattern to any stretch ending there; a key passes once that count is within what the
// threshold allows at that point.
//
// A pattern longer than 32 units (a query that lower-casing made longer) the matcher takes in
// pieces of 32, each expected at its own place: it hits a key only where a piece does.
//
// Keys are walked in text order, and each takes up the pass where the shared prefix with the
// key before it left off, so a prefix common to many keys is read once.
import type { EncodedKeys } from './encodedKeys';
import { DISTANCE, EXPECTED_LOCATION, LONGEST_PATTERN, THRESHOLD } from './matcherSettings';
import { UnitTable } from './unitTable';

/**
 * By end position k (1-based) of a stretch: the most edits a hit ending there may have, or -1.
 * A little slack on the bounds keeps rounding in the scores from ever dropping a hit.
 */
function allowedEdits(m: number, expected: number): Int32Array {
  const slack = 1e-9;
  const lastEnd = (errors: number) =>
    expected + Math.floor((THRESHOLD - errors / m) * DISTANCE + slack) + 1 + m + errors;
  const allowed = new Int32Array(lastEnd(0) + 1).fill(-1);
  for (let errors = 0; errors < m && errors / m <= THRESHOLD + slack; errors++) {
    allowed.fill(errors, 1, lastEnd(errors) + 1);
  }
  return allowed;
}

const patternMasks = new UnitTable();

/**
 * For each key index: 1 when the key may hold a hit of `pattern` (lower-cased, ≤ 32 units)
 * expected at `expected`.
 */
function mayMatchAt(keys: EncodedKeys, pattern: string, expected: number): Uint8Array {
  return patternMasks.with(
    pattern,
    (mask, k) => mask | (1 << k),
    () => pass(keys, pattern.length, expected, patternMasks.values),
  );
}

/** The pieces the matcher takes a pattern in, each with the place it is expected at. */
function piecesOf(pattern: string): { readonly text: string; readonly at: number }[] {
  if (pattern.length <= LONGEST_PATTERN) return [{ text: pattern, at: 0 }];
  const pieces = [];
  const whole = pattern.length - (pattern.length % LONGEST_PATTERN);
  for (let at = 0; at < whole; at += LONGEST_PATTERN) {
    pieces.push({ text: pattern.slice(at, at + LONGEST_PATTERN), at });
  }
  // Units left over: the last 32 units, overlapping the piece before.
  if (whole < pattern.length) {
    const at = pattern.length - LONGEST_PATTERN;
    pieces.push({ text: pattern.slice(at), at });
  }
  return pieces;
}

/** For each key index: 1 when the key may hold a hit of `pattern` (lower-cased, any length). */
export function mayMatch(keys: EncodedKeys, pattern: string): Uint8Array {
  const [first, ...others] = piecesOf(pattern).map(({ text, at }) =>
    mayMatchAt(keys, text, EXPECTED_LOCATION + at),
  );
  for (const other of others) other.forEach((may, key) => (first![key]! |= may));
  return first!;
}

/** The pass over the keys in text order; `peq` holds, by unit, the pattern's places of it. */
function pass(keys: EncodedKeys, m: number, expected: number, peq: Int32Array): Uint8Array {
  const allowed = allowedEdits(m, expected);
  const limit = allowed.length - 1;
  const high = 1 << (m - 1);
  // The pass's state after each prefix length of the current key, and whether it passed there.
  const pvAt = new Int32Array(limit + 1);
  const mvAt = new Int32Array(limit + 1);
  const editsAt = new Int32Array(limit + 1);
  const passedAt = new Uint8Array(limit + 1);
  pvAt[0] = -1;
  editsAt[0] = m;

  const result = new Uint8Array(keys.keys.length);
  const text = keys.sortedText;
  let valid = 0;
  for (let s = 0; s < keys.sorted.length; s++) {
    const key = keys.sorted[s]!;
    let depth = Math.min(keys.sharedPrefix[s]!, valid);
    if (passedAt[depth]) {
      result[key] = 1;
      valid = depth;
      continue;
    }
    const first = keys.sortedStart[s]!;
    const end = Math.min(keys.sortedStart[s + 1]! - first, limit);
    let pv = pvAt[depth]!;
    let mv = mvAt[depth]!;
    let edits = editsAt[depth]!;
    let passed = 0;
    while (depth < end) {
      const eq = peq[text.charCodeAt(first + depth)]!;
      const xv = eq | mv;
      const xh = (((eq & pv) + pv) ^ pv) | eq;
      let ph = mv | ~(xh | pv);
      let mh = pv & xh;
      if (ph & high) edits++;
      else if (mh & high) edits--;
      ph <<= 1;
      mh <<= 1;
      pv = mh | ~(xv | ph);
      mv = ph & xv;
      depth++;
      pvAt[depth] = pv;
      mvAt[depth] = mv;
      editsAt[depth] = edits;
      passed = edits <= allowed[depth]! ? 1 : 0;
      passedAt[depth] = passed;
      if (passed) break;
    }
    result[key] = passed;
    valid = depth;
  }
  return result;
}
