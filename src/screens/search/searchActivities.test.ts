import type { ConfigDocument } from '../../core/config/schema';
import { buildConfig } from '../../test-support/fixtures';
import { searchActivities } from './searchActivities';

/** This build with keyword lists for the routes in order (missing ones stay empty). */
function withKeywords(...lists: string[][]) {
  return buildConfig((doc: ConfigDocument) => {
    lists.forEach((keywords, i) => (doc.routes[i]!.activity.searchKeywords = keywords));
  });
}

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
    expect(searchActivities(withKeywords(['live']), '')).toEqual([]);
  });

  it('lists both activities of a shared key, in route order', () => {
    const config = withKeywords(['news', 'video'], [], ['news', 'video']);
    expect(titles(config, 'news video')).toEqual(['Watch Live', 'Clips & Shorts']);
  });

  it('matches approximately and case-insensitively, best score first', () => {
    const config = withKeywords(['stream'], ['social', 'friends'], [], ['local', 'news']);
    expect(titles(config, 'NEWS')[0]).toBe('Riverbend News');
    expect(titles(config, 'strem')).toContain('Watch Live');
    expect(titles(config, 'qqqqqq')).toEqual([]);
  });

  it('lists an activity that several entries hold once, at its first position', () => {
    const config = buildConfig((doc) => {
      doc.routes[0]!.activity.searchKeywords = ['live'];
      doc.routes[3]!.activity.searchKeywords = ['live news'];
      doc.routes.push(structuredClone(doc.routes[0]!), structuredClone(doc.routes[3]!));
    });
    expect(config.routes).toHaveLength(8);
    expect(titles(config, 'live')).toEqual(['Watch Live', 'Riverbend News']);
  });

  describe('queries longer than 32 characters', () => {
    const config = withKeywords(['weather', 'forecast'], ['social'], [], ['traffic (a+b)']);

    it('hits every key that contains one of the words', () => {
      const query = 'the weather tonight and some traffic around';
      expect(query.length).toBeGreaterThan(32);
      expect(titles(config, query)).toEqual(['Watch Live', 'Riverbend News']);
    });

    it('escapes regular-expression characters in the words', () => {
      expect(titles(config, '(a+b) and more words to pass thirty-two')).toEqual(['Riverbend News']);
      expect(() =>
        searchActivities(config, '[unclosed ( and * more words than 32 chars'),
      ).not.toThrow();
    });

    it('finds nothing when only spaces are left', () => {
      expect(searchActivities(config, ' '.repeat(40))).toEqual([]);
    });
  });
});
