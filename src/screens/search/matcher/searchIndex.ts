// The search index of one configuration: each key (an activity's keywords joined by single
// spaces) with the activities that carry it, in route-list order, and the keys encoded for the
// matcher. The configuration never changes, so the index is built once per configuration record,
// when a search first opens, and every keystroke reuses it.
import type { AppConfig } from '../../../core/config/appConfig';
import type { ActivityConfig } from '../../../core/config/records';
import { encodeKeys, type EncodedKeys } from './encodedKeys';

export interface SearchIndex {
  readonly keys: EncodedKeys;
  /** The activities of each key, by the key's index, each listed once. */
  readonly activities: readonly (readonly ActivityConfig[])[];
}

/**
 * Whether `activity` is already listed. Records equal by value have the same route, so only an
 * activity of a route seen before is compared field by field; the rest is one map lookup.
 */
function seenBefore(byRoute: Map<string, ActivityConfig[]>, activity: ActivityConfig): boolean {
  const sameRoute = byRoute.get(activity.route);
  if (!sameRoute) {
    byRoute.set(activity.route, [activity]);
    return false;
  }
  if (sameRoute.some((known) => known === activity || known.equals(activity))) return true;
  sameRoute.push(activity);
  return false;
}

function buildIndex(config: AppConfig): SearchIndex {
  const byKey = new Map<string, ActivityConfig[]>();
  const byRoute = new Map<string, ActivityConfig[]>();
  for (const { activity } of config.routes) {
    if (activity.searchKeywords.length === 0 || seenBefore(byRoute, activity)) continue;
    // Equal records have equal keywords, so a record skipped above is listed under this key.
    const key = activity.searchKeywords.join(' ');
    const list = byKey.get(key);
    if (list) list.push(activity);
    else byKey.set(key, [activity]);
  }
  return { keys: encodeKeys([...byKey.keys()]), activities: [...byKey.values()] };
}

const built = new WeakMap<AppConfig, SearchIndex>();

export function searchIndexFor(config: AppConfig): SearchIndex {
  let index = built.get(config);
  if (!index) {
    index = buildIndex(config);
    built.set(config, index);
  }
  return index;
}
