// Approximate search over the activities' keywords. Activities with the same keyword list share
// one key; each activity is listed once, at its first hit.
import Fuse, { type IFuseOptions } from 'fuse.js';

import type { AppConfig } from '../../core/config/appConfig';
import type { ActivityConfig } from '../../core/config/records';
import { ValueSet } from '../../core/state/ValueSet';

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

interface PreparedSearch {
  index: Map<string, ActivityConfig[]>;
  keys: string[];
  matcher: Fuse<string>;
}

// The configuration never changes, so its index and matcher are built once per configuration
// record instead of at every keystroke; the answers are the same.
const prepared = new WeakMap<AppConfig, PreparedSearch>();

function preparedSearch(config: AppConfig): PreparedSearch {
  let search = prepared.get(config);
  if (!search) {
    const index = searchIndex(config);
    const keys = [...index.keys()];
    search = { index, keys, matcher: new Fuse(keys, MATCHER_OPTIONS) };
    prepared.set(config, search);
  }
  return search;
}

const escapeRegExp = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Any of the query's words contained in a key makes that key a hit. */
function longPatternHits(keys: readonly string[], text: string): Hit[] {
  const words = text.split(' ').filter((word) => word.length > 0);
  if (words.length === 0) return [];
  const anyWord = new RegExp(words.map(escapeRegExp).join('|'), 'i');
  return keys.filter((key) => anyWord.test(key)).map((key) => ({ key, score: LONG_PATTERN_SCORE }));
}

function matcherHits(matcher: Fuse<string>, text: string): Hit[] {
  return matcher.search(text).map(({ item, score }) => ({ key: item, score: score ?? 0 }));
}

export function searchActivities(config: AppConfig, text: string): ActivityConfig[] {
  if (text.length === 0) return [];
  const { index, keys, matcher } = preparedSearch(config);
  if (index.size === 0) return [];
  const hits =
    text.length > LONGEST_PATTERN ? longPatternHits(keys, text) : matcherHits(matcher, text);
  const found = new ValueSet<ActivityConfig>();
  for (const hit of hits) {
    for (const activity of index.get(hit.key) ?? []) found.add(activity);
  }
  return found.toArray();
}
