// The approximate matcher over one configuration's keys, for queries of up to 32 characters:
// Fuse.js scores each key (`Fuse.match`, with the settings of matcherSettings.ts), and the hits
// are sorted by ascending score, ties in key order. A keystroke scans few keys, and none of the
// shortcuts changes a result:
// - the edit-distance prefilter drops the keys that cannot be hits (of each 32-unit piece of a
//   pattern that lower-casing made longer);
// - a key equal to the query scores 0, and one whose first exact occurrence of the query
//   settles its score is not scanned (`settledScore`);
// - keys that read alike to the query share one scan (readingGroups.ts).
import Fuse from 'fuse.js/basic';

import type { EncodedKeys } from './encodedKeys';
import { mayMatch } from './editDistancePrefilter';
import {
  BEST_INEXACT_SCORE,
  DISTANCE,
  FUSE_SETTINGS,
  LONGEST_PATTERN,
  THRESHOLD,
} from './matcherSettings';
import { readingGroups } from './readingGroups';
import type { Hit } from './types';

/**
 * The score of a pattern of at most 32 units in `key` (both lower-cased) when its first exact
 * occurrence decides it, else undefined. An occurrence at x scores x / DISTANCE; every inexact
 * hit has an error and costs at least 1 / m, so when that is more, nothing beats the occurrence.
 */
function settledScore(key: string, pattern: string): number | undefined {
  if (key === pattern) return 0;
  const x = key.indexOf(pattern);
  if (x < 0) return undefined;
  const score = x / DISTANCE;
  if (score > THRESHOLD || 1 / pattern.length <= score) return undefined;
  return Math.max(BEST_INEXACT_SCORE, score);
}

/** `text` is at most 32 units long; a query of white space only hits every key with score 0. */
export function keywordHits(keys: EncodedKeys, text: string): Hit[] {
  if (text.trim().length === 0) return keys.keys.map((_, key) => ({ key, score: 0 }));
  const pattern = text.toLowerCase();
  // Lower-casing can lengthen a pattern past 32 units, which the matcher takes in pieces; the
  // settled scores hold for a pattern it takes whole.
  const whole = pattern.length <= LONGEST_PATTERN;
  const candidates = mayMatch(keys, pattern);
  const scores = new Float64Array(keys.keys.length).fill(-1);
  const toScan = new Uint8Array(keys.keys.length);
  for (let key = 0; key < keys.keys.length; key++) {
    if (keys.blank[key] || !candidates[key]) continue;
    const settled = whole ? settledScore(keys.lowered[key]!, pattern) : undefined;
    if (settled === undefined) toScan[key] = 1;
    else scores[key] = settled;
  }

  const firstReader = readingGroups(keys, pattern, toScan);
  for (let key = 0; key < keys.keys.length; key++) {
    if (toScan[key] && firstReader[key] === key) {
      const result = Fuse.match(pattern, keys.lowered[key]!, FUSE_SETTINGS);
      scores[key] = result.isMatch ? result.score : -1;
    }
  }
  for (let key = 0; key < keys.keys.length; key++) {
    if (toScan[key]) scores[key] = scores[firstReader[key]!]!;
  }
  return inScoreOrder(scores);
}

/**
 * The hits (keys of a score of 0 or more) by ascending score, equal scores in key order. Hits
 * share few scores (one per reading and per place of an exact occurrence), so the keys are
 * gathered by score and only the scores are sorted.
 */
function inScoreOrder(scores: Float64Array): Hit[] {
  const byScore = new Map<number, number[]>();
  scores.forEach((score, key) => {
    if (score < 0) return;
    const list = byScore.get(score);
    if (list) list.push(key);
    else byScore.set(score, [key]);
  });
  const hits: Hit[] = [];
  for (const score of [...byScore.keys()].sort((a, b) => a - b)) {
    for (const key of byScore.get(score)!) hits.push({ key, score });
  }
  return hits;
}
