// The search workload of the benchmarks: activities with three keywords each, the keystrokes of
// one typed word, a mixed set of queries (whole words, typos, two words, numbers, parts of words,
// queries that find nothing, one longer than the matcher's 32 characters) and a pasted page.
import { configWithKeywords } from '../src/test-support/searchFixture';

const WORDS = [
  'news',
  'live',
  'sport',
  'weather',
  'traffic',
  'music',
  'culture',
  'kids',
  'local',
  'talk',
];

export const KEYSTROKES = ['w', 'we', 'wea', 'weat', 'weath', 'weathe', 'weather'];

export const MIXED_QUERIES = [
  'news',
  'sprot',
  'wether',
  'Traffic',
  'musc',
  'live talk',
  'kids local',
  'channel',
  'channel 7',
  '512',
  'annel9',
  'x',
  'zz',
  'culture news channel',
  'qwerty',
  'the weather and the traffic on channel 42 tonight',
];

export const ACTIVITY_COUNTS = [1000, 10_000] as const;

/** The keywords of the `i`th activity: two of the words above and "channel<i>". */
export const keywordsOf = (i: number) => [WORDS[i % 10]!, WORDS[(i * 7) % 10]!, `channel${i}`];

/** `count` activities with the keywords above. */
export function activitiesWithKeywords(count: number) {
  return configWithKeywords(Array.from({ length: count }, (_, i) => keywordsOf(i)));
}

/**
 * About `bytes` of pasted text: lines of words drawn, most often the first ones, from a
 * vocabulary of 20,000 made-up words of 2 to 10 letters, with the keywords above among them now
 * and then. Deterministic.
 */
export function pastedText(bytes: number): string {
  let seed = 7;
  const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32;
  const letter = () => 'abcdefghijklmnopqrstuvwxyz'[Math.floor(next() * 26)]!;
  const vocabulary = Array.from({ length: 20_000 }, () =>
    Array.from({ length: 2 + Math.floor(next() * 9) }, letter).join(''),
  );
  const words: string[] = [];
  let length = 0;
  while (length < bytes) {
    const word =
      next() < 0.01
        ? WORDS[Math.floor(next() * 10)]!
        : vocabulary[Math.floor(20_000 * next() ** 2)]!;
    words.push(words.length % 12 === 11 ? `${word}.\n${word}` : word);
    length += word.length + 1;
  }
  return words.join(' ').slice(0, bytes);
}
