// The search workload of the benchmarks: 1,000 activities with three keywords each, and the
// keystrokes of one typed word.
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

export function thousandActivities() {
  return configWithKeywords(
    Array.from({ length: 1000 }, (_, i) => [WORDS[i % 10]!, WORDS[(i * 7) % 10]!, `channel${i}`]),
  );
}
