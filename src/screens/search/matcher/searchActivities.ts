// Approximate search over the activities' keywords, with the matcher; the web loads this module,
// and what it imports, when a search first opens. Activities with the same keyword list share
// one key; each activity is listed once, at its first hit.
import type { AppConfig } from '../../../core/config/appConfig';
import type { ActivityConfig } from '../../../core/config/records';
import { keywordHits } from './keywordHits';
import { longQueryHits } from './longQueryHits';
import { LONGEST_PATTERN } from './matcherSettings';
import { searchIndexFor } from './searchIndex';
import type { Hit } from './types';

/** Builds the configuration's index now, so that the first keystroke finds it ready. */
export function prepareSearch(config: AppConfig): void {
  searchIndexFor(config);
}

/** The hits of `text` among the configuration's keys, best first. */
export function searchHits(config: AppConfig, text: string): Hit[] {
  const { keys } = searchIndexFor(config);
  if (text.length === 0 || keys.keys.length === 0) return [];
  return text.length > LONGEST_PATTERN ? longQueryHits(keys, text) : keywordHits(keys, text);
}

export function searchActivities(config: AppConfig, text: string): ActivityConfig[] {
  const { activities } = searchIndexFor(config);
  return searchHits(config, text).flatMap((hit) => activities[hit.key]!);
}
