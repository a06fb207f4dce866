// Approximate search over the activities' keywords. Activities with the same keyword list share
// one key; each activity is listed once, at its first hit.
import type { AppConfig } from '../../core/config/appConfig';
import type { ActivityConfig } from '../../core/config/records';
import { ValueSet } from '../../core/state/ValueSet';
import { encodeKeys, type EncodedKeys } from './encodedKeys';
import { keywordHits, type Hit } from './keywordHits';
import { longQueryHits } from './longQueryHits';
import { LONGEST_PATTERN } from './matcherSettings';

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
  /** The activities of each key, by the key's index, each listed once. */
  activities: readonly (readonly ActivityConfig[])[];
  keys: EncodedKeys;
}

/**
 * Records equal by value have equal keywords, so they share a key: listing each key's activities
 * once is all the deduplication the results need.
 */
function distinct(activities: readonly ActivityConfig[]): ActivityConfig[] {
  const set = new ValueSet<ActivityConfig>();
  for (const activity of activities) set.add(activity);
  return set.toArray();
}

// The configuration never changes, so its index and encoded keys are built once per
// configuration record instead of at every keystroke; the answers are the same.
const prepared = new WeakMap<AppConfig, PreparedSearch>();

function preparedSearch(config: AppConfig): PreparedSearch {
  let search = prepared.get(config);
  if (!search) {
    const index = searchIndex(config);
    search = { activities: [...index.values()].map(distinct), keys: encodeKeys([...index.keys()]) };
    prepared.set(config, search);
  }
  return search;
}

/** The hits of `text` among the configuration's keys, best first. */
export function searchHits(config: AppConfig, text: string): Hit[] {
  const { keys } = preparedSearch(config);
  if (text.length === 0 || keys.keys.length === 0) return [];
  return text.length > LONGEST_PATTERN ? longQueryHits(keys, text) : keywordHits(keys, text);
}

export function searchActivities(config: AppConfig, text: string): ActivityConfig[] {
  const { activities } = preparedSearch(config);
  return searchHits(config, text).flatMap((hit) => activities[hit.key]!);
}
