import fc from 'fast-check';

import { ROUTES, TITLES } from '../../../test-support/fixture';
import { activityIn, buildConfig, buildDocument, entryIn } from '../../../test-support/fixtures';
import { activityTitle, configWithKeywords } from '../../../test-support/searchFixture';
import { searchActivities, searchHits } from './searchActivities';

const titles = (config: ReturnType<typeof buildConfig>, text: string) =>
  searchActivities(config, text).map((activity) => activity.title);

describe('searchActivities', () => {
  it.each(['live', 'a', 'x'.repeat(40)])(
    'finds nothing for %j when no activity has keywords',
    (q) => {
      expect(searchActivities(buildConfig(), q)).toEqual([]);
    },
  );

  it('finds nothing for an empty query', () => {
    expect(searchActivities(configWithKeywords([['live']]), '')).toEqual([]);
  });

  it('lists both activities of a shared key, in route order', () => {
    const config = configWithKeywords([['news', 'video'], [], ['news', 'video']]);
    expect(titles(config, 'news video')).toEqual([activityTitle(0), activityTitle(2)]);
  });

  it('matches approximately and case-insensitively, in ascending score', () => {
    // Scores 0.4 (one word) and 0.2 (four words): weighting scores by the number of words in a
    // key would put the one-word key first (0.4 against 0.2 ** 0.5).
    const config = configWithKeywords([['abcxx'], ['abcdx', 'p', 'q', 'r'], ['stream']]);
    const found = (text: string) => searchActivities(config, text).map((a) => a.title);
    expect(found('ABCDE')).toEqual([activityTitle(1), activityTitle(0)]);
    expect(found('strem')).toEqual([activityTitle(2)]);
    expect(found('qqqqqq')).toEqual([]);
  });

  it('lists an activity that several entries hold once, at its first position', () => {
    const config = buildConfig((doc) => {
      activityIn(doc, ROUTES.live).searchKeywords = ['live'];
      activityIn(doc, ROUTES.news).searchKeywords = ['live news'];
      doc.routes.push(
        structuredClone(entryIn(doc, ROUTES.live)),
        structuredClone(entryIn(doc, ROUTES.news)),
      );
    });
    expect(config.routes).toHaveLength(buildDocument().routes.length + 2);
    expect(titles(config, 'live')).toEqual([TITLES.live, TITLES.news]);
  });

  describe('queries longer than 32 characters', () => {
    const config = configWithKeywords([['weather', 'forecast'], ['social'], [], ['traffic (a+b)']]);

    it('start at 33: a query of 32 characters goes to the matcher, one of 33 to the word rule', () => {
      // The matcher finds no key near a query of many more units; the word rule finds the word.
      const withLength = (length: number) => `weather ${'q'.repeat(length - 8)}`;
      expect(withLength(32)).toHaveLength(32);
      expect(searchHits(config, withLength(32))).toEqual([]);
      expect(searchHits(config, withLength(33))).toEqual([{ key: 0, score: 0.5 }]);
    });

    it('hits every key that contains one of the words', () => {
      const query = 'the weather tonight and some traffic around';
      expect(query.length).toBeGreaterThan(32);
      expect(titles(config, query)).toEqual([activityTitle(0), activityTitle(3)]);
    });

    it('escapes regular-expression characters in the words', () => {
      expect(titles(config, '(a+b) and more words to pass thirty-two')).toEqual([activityTitle(3)]);
      expect(() =>
        searchActivities(config, '[unclosed ( and * more words than 32 chars'),
      ).not.toThrow();
    });

    it('finds nothing when only spaces are left', () => {
      expect(searchActivities(config, ' '.repeat(40))).toEqual([]);
    });

    it('matches words of any length', () => {
      const long = configWithKeywords([['a'.repeat(40_000)], ['b']]);
      const found = (text: string) => searchActivities(long, text).map((a) => a.title);
      expect(found('A'.repeat(32_768))).toEqual([activityTitle(0)]);
      expect(found(`${'c'.repeat(50_000)} b`)).toEqual([activityTitle(1)]);
      expect(found('('.repeat(70_000))).toEqual([]);
    });
  });

  it('lists each keyword-carrying activity at most once, whatever the query', () => {
    const config = configWithKeywords([['news', 'live'], ['Ünïcode ß'], [], ['(a+b)*']]);
    const searchable = config.routes.map((e) => e.activity).filter((a) => a.searchKeywords.length);
    const query = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 64 }),
      fc.string({
        unit: fc.constantFrom('a', '(', ' ', '\\', 'İ'),
        minLength: 32,
        maxLength: 40_000,
      }),
    );
    fc.assert(
      fc.property(query, (text) => {
        const found = searchActivities(config, text);
        expect(new Set(found).size).toBe(found.length);
        for (const activity of found) expect(searchable).toContain(activity);
      }),
      { seed: 0x5eed, numRuns: 200 },
    );
  });
});
