// Approximate search over the activities' keywords. Activities with the same keyword list share
// one key; each activity is listed once, at its first hit.
import Fuse, { type IFuseOptions } from 'fuse.js';

import type { AppConfig } from '../../core/config/appConfig';
import type { ActivityConfig } from '../../core/config/records';

/** Longer queries are matched word by word instead of by the approximate matcher. */
const LONGEST_PATTERN = 32;
const LONG_PATTERN_SCORE = 0.5;

const MATCHER_OPTIONS: IFuseOptions<string> = {
  includeScore: true,
  threshold: 0.6,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
};

interface Hit {
  key: string;
  score: number;
}

/** Keys (keywords joined by single spaces) to their activities, in route-list order. */
function searchIndex(config: AppConfig): Map<string, ActivityConfig[]> {
  const index = new Map<string, ActivityConfig[]>();
  for (const { activity } of config.routes) {
    if (activity.searchKeywords.length === 0) continue;
    const key = activity.searchKeywords.join(' ');
    const list = index.get(key);
    if (list) list.push(activity);
    else index.set(key, [activity]);
  }
  return index;
}

const escapeRegExp = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Any of the query's words contained in a key makes that key a hit. */
function longPatternHits(keys: readonly string[], text: string): Hit[] {
  const words = text.split(' ').filter((word) => word.length > 0);
  if (words.length === 0) return [];
  const anyWord = new RegExp(words.map(escapeRegExp).join('|'), 'i');
  return keys.filter((key) => anyWord.test(key)).map((key) => ({ key, score: LONG_PATTERN_SCORE }));
}

function matcherHits(keys: readonly string[], text: string): Hit[] {
  return new Fuse(keys, MATCHER_OPTIONS)
    .search(text)
    .map(({ item, score }) => ({ key: item, score: score ?? 0 }));
}

export function searchActivities(config: AppConfig, text: string): ActivityConfig[] {
  if (text.length === 0) return [];
  const index = searchIndex(config);
  if (index.size === 0) return [];
  const keys = [...index.keys()];
  const hits =
    text.length > LONGEST_PATTERN ? longPatternHits(keys, text) : matcherHits(keys, text);
  const found: ActivityConfig[] = [];
  for (const hit of hits) {
    for (const activity of index.get(hit.key) ?? []) {
      if (!found.some((known) => known.equals(activity))) found.push(activity);
    }
  }
  return found;
}
