// The slowest query of each query shape, at the workload's activities (the count is the first
// argument), through the screen's results controller: a fixed, seeded sample of each shape,
// each query timed as the median of five answers after one untimed. Prints, by shape, the
// slowest query's milliseconds, and whether every hit was that of Fuse.js.
import fc from 'fast-check';

import { searchHits } from '../../src/screens/search/matcher';
import { SearchResultsController } from '../../src/screens/search/SearchResultsController';
import { fuseKeywordMatcher } from '../../src/test-support/fuseKeywordHits';
import { activitiesWithKeywords } from '../searchWorkload';
import { printFigures } from './measure';

/** The units of the matcher's own tests: upper case, a unit whose lower case is two, "ß", "-". */
const TEST_UNITS = 'abcdeAB  xyz-İßK'.split('');
/** The units of the workload's keywords. */
const KEY_UNITS = 'abcdefghiklmnoprstuwy 0123456789'.split('');
const QUERIES_PER_SHAPE = 40;

/** `base` with up to three units changed, inserted or removed. */
const edited = (base: string) =>
  fc.array(fc.tuple(fc.nat(), fc.constantFrom(...KEY_UNITS)), { maxLength: 3 }).map((edits) => {
    const units = [...base];
    for (const [at, by] of edits) units.splice(at % (units.length + 1), at % 3 === 0 ? 0 : 1, by);
    return units.join('');
  });

/** The workload's words, for typed queries. */
const WORDS = ['news', 'live', 'sport', 'weather', 'traffic', 'music', 'culture', 'kids', 'local'];

/**
 * The fuzz set: the query shapes of the matcher's own tests (its units, a unit repeated, queries
 * that lower-casing takes past 32 units, the long-query rule) and typed words with typos. Then,
 * apart, stretches of the workload's keys typed whole, which hit most keys with readings of
 * their own.
 */
function shapes(keys: readonly string[]): Record<string, fc.Arbitrary<string>> {
  const string = (units: string[], minLength: number, maxLength: number) =>
    fc.string({ unit: fc.constantFrom(...units), minLength, maxLength });
  const stretch = fc
    .tuple(fc.constantFrom(...keys), fc.nat(), fc.integer({ min: 1, max: 32 }))
    .map(([text, start, length]) => text.slice(start % text.length).slice(0, length));
  return {
    'fuzz: test units, 1 to 32': string(TEST_UNITS, 1, 32),
    'fuzz: test units, 32': string(TEST_UNITS, 32, 32),
    'fuzz: one unit repeated': fc
      .tuple(fc.constantFrom(...TEST_UNITS, ...KEY_UNITS), fc.integer({ min: 1, max: 32 }))
      .map(([unit, times]) => unit.repeat(times)),
    'fuzz: lower-cased past 32 units': string(['İ', 'İ', 'a', 'b', ' '], 17, 32).filter(
      (text) => text.toLowerCase().length > 32,
    ),
    'fuzz: keyword units, 1 to 32': string(KEY_UNITS, 1, 32),
    'fuzz: typed words with typos': fc
      .array(fc.constantFrom(...WORDS).chain(edited), { minLength: 1, maxLength: 3 })
      .map((words) => words.join(' ').slice(0, 32)),
    'fuzz: over 32 units': string([...KEY_UNITS, ...TEST_UNITS], 33, 200),
    'stretch of a key': stretch,
    'stretch of a key, edited': stretch.chain(edited).map((text) => text.slice(0, 32)),
    'two stretches of keys': fc.tuple(stretch, stretch).map(([a, b]) => `${a} ${b}`.slice(0, 32)),
  };
}

function median(times: number[]): number {
  return [...times].sort((a, b) => a - b)[times.length >> 1]!;
}

async function main() {
  const config = activitiesWithKeywords(Number(process.argv[2] ?? 1000));
  const controller = new SearchResultsController(config);
  await controller.prepare();
  const keys = [
    ...new Set(config.routes.map(({ activity }) => activity.searchKeywords.join(' '))),
  ].filter((text) => text.length > 0);
  const reference = fuseKeywordMatcher(keys);
  const figures: Record<string, number | boolean> = {};
  let identical = true;
  for (const [name, shape] of Object.entries(shapes(keys))) {
    let slowest = 0;
    for (const query of fc.sample(shape, { seed: 0x5eed, numRuns: QUERIES_PER_SHAPE })) {
      controller.query(query);
      const times = Array.from({ length: 5 }, () => {
        const start = performance.now();
        controller.query(query);
        return performance.now() - start;
      });
      slowest = Math.max(slowest, median(times));
      if (query.length <= 32) {
        identical &&=
          JSON.stringify(searchHits(config, query)) === JSON.stringify(reference(query));
      }
    }
    figures[name] = slowest;
  }
  printFigures({ ...figures, identical });
}

void main();
