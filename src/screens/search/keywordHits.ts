// The approximate matcher over one configuration's keys: the query, lower-cased, is scanned
// against each key with the Bitap matcher (patterns over 32 units in chunks of 32, whose scores
// are averaged), and the hits are sorted by ascending score, ties in key order. Keys that the
// edit-distance prefilter rules out are not scanned; the results are those of a scan of every key.
import { firstOccurrenceScore, scanChunk, ScanRows, type PatternChunk } from './bitapScan';
import type { EncodedKeys } from './encodedKeys';
import { mayMatch } from './editDistancePrefilter';
import { EXPECTED_LOCATION, LONGEST_PATTERN } from './matcherSettings';

export interface Hit {
  /** The key's index in `EncodedKeys.keys`. */
  readonly key: number;
  readonly score: number;
}

function chunk(text: string, startIndex: number, alphabet: ReadonlyMap<number, number>) {
  const masks = new Int32Array(alphabet.size + 1);
  for (let k = 0; k < text.length; k++) {
    const id = alphabet.get(text.charCodeAt(k));
    if (id !== undefined) masks[id] = masks[id]! | (1 << (text.length - k - 1));
  }
  return { text, masks, startIndex };
}

/** Chunks of 32 units; the last one ends with the pattern and may overlap the one before. */
function chunksOf(pattern: string, alphabet: ReadonlyMap<number, number>): PatternChunk[] {
  if (pattern.length <= LONGEST_PATTERN) return [chunk(pattern, 0, alphabet)];
  const chunks: PatternChunk[] = [];
  const whole = pattern.length - (pattern.length % LONGEST_PATTERN);
  for (let i = 0; i < whole; i += LONGEST_PATTERN) {
    chunks.push(chunk(pattern.slice(i, i + LONGEST_PATTERN), i, alphabet));
  }
  if (whole < pattern.length) {
    const startIndex = pattern.length - LONGEST_PATTERN;
    chunks.push(chunk(pattern.slice(startIndex), startIndex, alphabet));
  }
  return chunks;
}

/** The score of `key` when it is a hit, else undefined. */
function scoreOf(
  keys: EncodedKeys,
  key: number,
  pattern: string,
  chunks: readonly PatternChunk[],
  rows: ScanRows,
): number | undefined {
  const text = keys.lowered[key]!;
  if (text === pattern) return 0;
  if (chunks.length === 1) {
    const settled = firstOccurrenceScore(text, pattern);
    if (settled !== undefined) return settled;
  }
  let total = 0;
  let matched = false;
  for (const part of chunks) {
    const score = scanChunk(text, keys.ids[key]!, part, EXPECTED_LOCATION + part.startIndex, rows);
    if (score > 0) matched = true;
    total += Math.abs(score);
  }
  return matched ? total / chunks.length : undefined;
}

/** `text` is at most 32 units long; a query of white space only hits every key with score 0. */
export function keywordHits(keys: EncodedKeys, text: string): Hit[] {
  if (text.trim().length === 0) return keys.keys.map((_, key) => ({ key, score: 0 }));
  const pattern = text.toLowerCase();
  const chunks = chunksOf(pattern, keys.alphabet);
  // Lower-casing can lengthen a pattern past 32 units; the prefilter covers one chunk only.
  const candidates = chunks.length === 1 ? mayMatch(keys, pattern) : undefined;
  const rows = new ScanRows(keys.longestKey, LONGEST_PATTERN);
  const hits: Hit[] = [];
  for (let key = 0; key < keys.keys.length; key++) {
    if (keys.blank[key] || (candidates && !candidates[key])) continue;
    const score = scoreOf(keys, key, pattern, chunks, rows);
    if (score !== undefined) hits.push({ key, score });
  }
  // The sort is stable, so equal scores stay in key order.
  return hits.sort((a, b) => a.score - b.score);
}
