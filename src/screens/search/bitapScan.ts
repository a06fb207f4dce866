// The Bitap scan of one encoded key for one pattern chunk, step for step as the matcher's
// reference implementation makes it, so that hits and scores agree to the last bit: exact
// occurrences first lower the threshold, then one bit-vector pass per error count, right to
// left, over a window that shrinks as the threshold does.
import { BEST_INEXACT_SCORE, DISTANCE, THRESHOLD } from './matcherSettings';

export interface PatternChunk {
  /** The lower-cased chunk (at most 32 code units). */
  readonly text: string;
  /** By key-alphabet id: bit (length - 1 - k) is set where the chunk's unit k has that id. */
  readonly masks: Int32Array;
  /** Where the chunk starts in the whole pattern; it is expected that far into the key. */
  readonly startIndex: number;
}

/**
 * The scan's working rows, as long as the longest key plus the longest pattern and two: the
 * chunk's mask of each key unit by 1-based position (0 past the key's end), and two rows of bit
 * vectors, the current error count's and the one before.
 */
export class ScanRows {
  readonly unitMasks: Int32Array;
  current: Int32Array;
  last: Int32Array;

  constructor(longestKey: number, longestPattern: number) {
    const length = longestKey + longestPattern + 2;
    this.unitMasks = new Int32Array(length);
    this.current = new Int32Array(length);
    this.last = new Int32Array(length);
  }
}

/**
 * The score of a single-chunk scan from the key's start when it is settled by the first exact
 * occurrence alone, else undefined. An occurrence at `x` within the threshold lowers it to
 * x / DISTANCE; the first pass finds that occurrence and nothing better, and when one error
 * already costs more (1 / m > x / DISTANCE) the scan stops there with that score.
 */
export function firstOccurrenceScore(key: string, pattern: string): number | undefined {
  const x = key.indexOf(pattern);
  if (x < 0) return undefined;
  const score = x / DISTANCE;
  if (score > THRESHOLD || 1 / pattern.length <= score) return undefined;
  return Math.max(BEST_INEXACT_SCORE, score);
}

/**
 * Scans `key` (its lower-cased text and the ids of its units) for `chunk`. Returns the score,
 * negated when the chunk does not match: a match's score is never below 0.001.
 */
export function scanChunk(
  key: string,
  ids: Uint32Array,
  chunk: PatternChunk,
  location: number,
  rows: ScanRows,
): number {
  const pattern = chunk.text;
  const masks = chunk.masks;
  const patternLen = pattern.length;
  const textLen = ids.length;
  const expected = Math.max(0, Math.min(location, textLen));
  let threshold = THRESHOLD;
  let bestLocation = expected;

  let index: number;
  while ((index = key.indexOf(pattern, bestLocation)) > -1) {
    threshold = Math.min(Math.abs(expected - index) / DISTANCE, threshold);
    bestLocation = index + patternLen;
  }

  const unitMasks = rows.unitMasks;
  for (let k = 0; k < textLen; k++) unitMasks[k + 1] = masks[ids[k]!]!;
  unitMasks.fill(0, textLen + 1, textLen + patternLen + 2);

  bestLocation = -1;
  let finalScore = 1;
  let binMax = patternLen + textLen;
  const matchBit = 1 << (patternLen - 1);
  for (let errors = 0; errors < patternLen; errors++) {
    const accuracy = errors / patternLen;
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (accuracy + binMid / DISTANCE <= threshold) binMin = binMid;
      else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;
    let start = Math.max(1, expected - binMid + 1);
    const finish = Math.min(expected + binMid, textLen) + patternLen;

    const last = rows.current;
    const row = rows.last;
    rows.current = row;
    rows.last = last;
    // Cells the scan does not reach read as empty, as in the reference's fresh sparse row.
    row.fill(0, 0, finish + 2);
    row[finish + 1] = (1 << errors) - 1;
    for (let j = finish; j >= start; j--) {
      let bits = ((row[j + 1]! << 1) | 1) & unitMasks[j]!;
      if (errors) bits |= ((last[j + 1]! | last[j]!) << 1) | 1 | last[j + 1]!;
      row[j] = bits;
      if (bits & matchBit) {
        const at = j - 1;
        finalScore = accuracy + Math.abs(expected - at) / DISTANCE;
        if (finalScore <= threshold) {
          threshold = finalScore;
          bestLocation = at;
          if (bestLocation <= expected) break;
          start = Math.max(1, 2 * expected - bestLocation);
        }
      }
    }
    if ((errors + 1) / patternLen > threshold) break;
  }
  const score = Math.max(BEST_INEXACT_SCORE, finalScore);
  return bestLocation >= 0 ? score : -score;
}
