// The search matcher's one entry: the search UI loads it when a search first opens, and the
// reference matcher of the tests takes the settings it is compared at from here.
export { prepareSearch, searchActivities, searchHits } from './searchActivities';
export type { Hit } from './types';
export { FUSE_SETTINGS } from './matcherSettings';
