// The rule for queries longer than the matcher's 32 characters: the query's space-separated words
// are searched as alternatives, and a key that contains any of them, compared in lower case, is
// a hit with score 0.5. Words are taken as plain text, so characters that mean something in a
// pattern language mean nothing here.
//
// A pasted page holds many words, most of them many times: each distinct word counts once, and a
// word longer than every stretch of a key between spaces is in none. The work is then the least
// of two ways, so that no query costs words × keys: one search of all keys for each word, or one
// look-up of each stretch of the keys (up to the longest word) among the words.
import type { EncodedKeys } from './encodedKeys';
import type { Hit } from './types';
import { LONG_PATTERN_SCORE } from './matcherSettings';
import { EMPTY_HASH, hashStep, QueryWords } from './queryWords';
import { wordGateOf } from './wordGate';

/** About what one look-up of a stretch among the words costs, in units of text searched. */
const LOOKUP_COST = 32;

/** The key that holds position `at` of `keys.joined`. */
function keyAt(keys: EncodedKeys, at: number): number {
  let low = 0;
  let high = keys.keys.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (keys.starts[mid]! <= at) low = mid;
    else high = mid - 1;
  }
  return low;
}

function searchEachWord(keys: EncodedKeys, words: QueryWords, hit: Uint8Array): void {
  let left = keys.keys.length;
  for (const word of words.words) {
    let from = 0;
    let at: number;
    // A word holds no space, so each place it occurs at lies inside one key.
    while (left > 0 && (at = keys.joined.indexOf(word, from)) >= 0) {
      const key = keyAt(keys, at);
      if (!hit[key]) left--;
      hit[key] = 1;
      from = keys.starts[key + 1]!;
    }
  }
}

function lookUpEachStretch(keys: EncodedKeys, words: QueryWords, hit: Uint8Array): void {
  keys.lowered.forEach((key, index) => {
    for (let start = 0; start < key.length && !hit[index]; start++) {
      const end = Math.min(key.length, start + words.longest);
      let hash = EMPTY_HASH;
      for (let stop = start + 1; stop <= end; stop++) {
        const unit = key.charCodeAt(stop - 1);
        if (unit === 32) break;
        hash = hashStep(hash, unit);
        if (words.has(hash, key, start, stop)) {
          hit[index] = 1;
          break;
        }
      }
    }
  });
}

export function longQueryHits(keys: EncodedKeys, text: string): Hit[] {
  const words = new QueryWords(text.toLowerCase(), wordGateOf(keys));
  const hit = new Uint8Array(keys.keys.length);
  if (words.words.length < LOOKUP_COST * words.longest) searchEachWord(keys, words, hit);
  else lookUpEachStretch(keys, words, hit);
  const hits: Hit[] = [];
  hit.forEach((isHit, key) => {
    if (isHit) hits.push({ key, score: LONG_PATTERN_SCORE });
  });
  return hits;
}
