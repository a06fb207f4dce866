// The reference of the keyword matcher: Fuse.js with the matcher's settings, scanning every key.
// Tests and benchmarks compare the app's matcher with it.
import Fuse from 'fuse.js';

import { FUSE_SETTINGS, type Hit } from '../screens/search/matcher';

/** The hits of a query among `keys`, best first; scores are not weighted by key length. */
export function fuseKeywordMatcher(keys: readonly string[]): (text: string) => Hit[] {
  const fuse = new Fuse(keys, {
    ...FUSE_SETTINGS,
    includeScore: true,
    shouldSort: true,
    ignoreFieldNorm: true,
  });
  return (text) =>
    fuse.search(text).map(({ refIndex, score }) => ({ key: refIndex, score: score ?? 0 }));
}
