// Documents that grow the selected one: more activities (copies of its first website, each in
// the drawer; for the search, with keywords) and more tiles on the start dashboard (copies of
// its link tiles, each opening a copy of the website it opened). The benchmark exports each and
// measures its start, and the search and the scroll where it has them.
import { join } from 'node:path';

import type { ConfigDocument } from '../src/core/config/schema';
import { selectedConfigFile } from '../tools/configDocument';
import { activityOf, entryOf, websitesOf, writeDerivedDocument } from '../tools/documents';
import { OUT } from './apps';
import { keywordsOf } from './searchWorkload';

export interface GrowthDocument {
  name: string;
  label: string;
  configFile: string;
}

type RouteEntryDocument = ConfigDocument['routes'][number];

/** A route slug of the form the builder generates, different for every `n`. */
const routeOf = (n: number) =>
  `/website_${String(1700000000 + n)}_${n.toString(16).padStart(10, '0')}`;

/** A copy of the website entry `entry` under the new route of `n`, titled apart, without tiles. */
function websiteCopy(entry: RouteEntryDocument, n: number): RouteEntryDocument {
  const copy = structuredClone(entry);
  copy.activity.route = routeOf(n);
  copy.activity.title = `${entry.activity.title} ${n}`;
  copy.tiles = {};
  return copy;
}

/** `doc` with `count` activities in all; the copies with the search workload's keywords. */
function withActivities(doc: ConfigDocument, count: number, keywords = false) {
  const [first] = websitesOf(doc);
  const website = first && entryOf(doc, first.route);
  if (!website) throw new Error('The document has no website activity to copy');
  for (let n = doc.routes.length; n < count; n++) {
    const copy = websiteCopy(website, n);
    if (keywords) copy.activity.searchKeywords = keywordsOf(n);
    doc.routes.push(copy);
    doc.drawer.items.push({ type: 'entry', route: copy.activity.route, flags: [true, false] });
  }
}

/** `doc` whose start dashboard shows `count` tiles. */
function withTiles(doc: ConfigDocument, count: number) {
  const start = activityOf(doc, doc.startRoute);
  if (start?.type !== 'dashboard') throw new Error('The start activity is no dashboard');
  const linked = start.links.flatMap((link) => {
    const owner = entryOf(doc, link.ownerRoute);
    return owner?.activity.type === 'website' && owner.tiles[link.key] ? [owner] : [];
  });
  if (linked.length === 0) throw new Error('The start dashboard opens no website');
  for (let n = start.links.length; n < count; n++) {
    const owner = linked[n % linked.length]!;
    const copy = websiteCopy(owner, doc.routes.length);
    copy.tiles[doc.startRoute] = { ...owner.tiles[doc.startRoute]!, title: copy.activity.title };
    doc.routes.push(copy);
    start.links.push({ ownerRoute: copy.activity.route, key: doc.startRoute });
  }
}

const GROWTH: { name: string; label: string; grow: (doc: ConfigDocument) => void }[] = [
  { name: 'activities-100', label: '100 activities', grow: (d) => withActivities(d, 100) },
  { name: 'activities-1000', label: '1,000 activities', grow: (d) => withActivities(d, 1000) },
  { name: 'activities-10000', label: '10,000 activities', grow: (d) => withActivities(d, 10000) },
  {
    name: 'search-1000',
    label: '1,000 activities with keywords',
    grow: (d) => withActivities(d, 1000, true),
  },
  {
    name: 'search-10000',
    label: '10,000 activities with keywords',
    grow: (d) => withActivities(d, 10000, true),
  },
  { name: 'tiles-60', label: '60 tiles', grow: (d) => withTiles(d, 60) },
  { name: 'tiles-600', label: '600 tiles', grow: (d) => withTiles(d, 600) },
];

/** Writes every grown document, with the selected document's images, under bench/out/growth. */
export function writeGrowthDocuments(): GrowthDocument[] {
  const source = selectedConfigFile();
  return GROWTH.map(({ name, label, grow }) => ({
    name,
    label,
    configFile: writeDerivedDocument(source, join(OUT, 'growth', name), grow),
  }));
}
