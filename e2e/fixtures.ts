// Configuration documents for browser tests: a real document (this build's, by default) with a
// few fields changed, written with a copy of its images beside it, so that they never drift
// from the real one. The document readers are tools/documents.ts's, passed on from here.
import { join } from 'node:path';

import type { ActivityDocument, ConfigDocument } from '../src/core/config/schema';
import { startTilesOf, websitesOf, writeDerivedDocument } from '../tools/documents';
import { ARTIFACTS, DEFAULT_CONFIG } from './preview';

export {
  activitiesOf,
  activityOf,
  readDocument,
  sampleDocuments,
  startOf,
  startTilesOf,
  tilesOf,
  websitesOf,
} from '../tools/documents';

export interface FixtureOptions {
  /** The document to start from (absolute, or relative to the repository root). */
  source?: string;
  /** Where the document and its images go; by default a folder of `name` under e2e/artifacts. */
  folder?: string;
}

/** Writes the derived document `name` with its images beside it and returns its absolute path. */
export function deriveFixture(
  name: string,
  change: (doc: ConfigDocument) => void,
  { source = DEFAULT_CONFIG, folder = join(ARTIFACTS, 'fixtures', name) }: FixtureOptions = {},
): string {
  return writeDerivedDocument(source, folder, change);
}

/** The toolbar's action titles as buttons and as overflow menu rows. */
export function toolbarOf(activity: ActivityDocument) {
  const titles = activity.actions.map((action) => action.title);
  if (!activity.route.includes('/about')) titles.push('About');
  return titles.length <= 3
    ? { buttons: titles, overflow: [] }
    : { buttons: titles.slice(0, 2), overflow: titles.slice(2) };
}

/** A tile's name: what its caption shows, its title and its second line where it has one. */
export const tileNameOf = (tile: { title: string; subtitle: string }) =>
  tile.subtitle ? `${tile.title} ${tile.subtitle}` : tile.title;

/** The first tile of the start activity that opens a website (by its name), with that website. */
export function tiledWebsite(doc: ConfigDocument) {
  const websites = websitesOf(doc);
  for (const tile of startTilesOf(doc)) {
    const website = websites.find((w) => tile.type === 'link' && w.route === tile.ownerRoute);
    if (website) return { website, tile: tileNameOf(tile) };
  }
  throw new Error('No tile of the start activity opens a website');
}

/** A document colour "#RRGGBB" as the browser computes it. */
export const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
