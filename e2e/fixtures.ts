// Configuration documents for browser tests: a real document (this build's, by default) with a
// few fields changed, written with a copy of its images beside it, so that they never drift
// from the real one.
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { IMAGE_FOLDER } from '../src/core/config/imageFiles';
import type { ActivityDocument, ConfigDocument } from '../src/core/config/schema';
import { ARTIFACTS, DEFAULT_CONFIG, ROOT } from './preview';

export interface FixtureOptions {
  /** The document to start from (absolute, or relative to the repository root). */
  source?: string;
  /** Where the document and its images go; by default a folder of `name` under e2e/artifacts. */
  folder?: string;
}

/** The document in `file` (absolute, or relative to the repository root). */
export function readDocument(file: string): ConfigDocument {
  return JSON.parse(readFileSync(resolve(ROOT, file), 'utf8')) as ConfigDocument;
}

/** Writes the derived document `name` with its images beside it and returns its absolute path. */
export function deriveFixture(
  name: string,
  change: (doc: ConfigDocument) => void,
  { source = DEFAULT_CONFIG, folder = join(ARTIFACTS, 'fixtures', name) }: FixtureOptions = {},
): string {
  const doc = readDocument(source);
  change(doc);
  mkdirSync(folder, { recursive: true });
  cpSync(join(dirname(resolve(ROOT, source)), IMAGE_FOLDER), join(folder, IMAGE_FOLDER), {
    recursive: true,
  });
  const file = join(folder, 'app-config.json');
  writeFileSync(file, JSON.stringify(doc, null, 2));
  return file;
}

/** The website activities of a document, in route order. */
export function websitesOf(doc: ConfigDocument) {
  return doc.routes.flatMap((entry) => (entry.activity.type === 'website' ? [entry.activity] : []));
}

/** The activity of `route` (the first entry that has it). */
export function activityOf(doc: ConfigDocument, route: string) {
  return doc.routes.find((entry) => entry.activity.route === route)?.activity;
}

/** The tiles of the dashboard of `route`, in link order (empty when it is no dashboard). */
export function tilesOf(doc: ConfigDocument, route: string) {
  const dashboard = activityOf(doc, route);
  if (dashboard?.type !== 'dashboard') return [];
  return dashboard.links.flatMap(({ ownerRoute, key }) => {
    const tile = doc.routes.find((entry) => entry.activity.route === ownerRoute)?.tiles[key];
    return tile ? [{ ...tile, ownerRoute }] : [];
  });
}

/** The tiles of the start activity, in link order (empty when it is no dashboard). */
export function startTilesOf(doc: ConfigDocument) {
  return tilesOf(doc, doc.startRoute);
}

/** The documents of the apps under test: this build's and every sample's (samples/NAME/). */
export function sampleDocuments(): { name: string; file: string }[] {
  const samples = join(ROOT, 'samples');
  return [
    { name: 'this-build', file: resolve(ROOT, DEFAULT_CONFIG) },
    ...readdirSync(samples)
      .filter((name) => existsSync(join(samples, name, 'app-config.json')))
      .sort()
      .map((name) => ({ name, file: join(samples, name, 'app-config.json') })),
  ];
}

/** Every activity of a document, once per route, in route order. */
export function activitiesOf(doc: ConfigDocument) {
  const routes = new Set<string>();
  return doc.routes.flatMap(({ activity }) => {
    if (routes.has(activity.route)) return [];
    routes.add(activity.route);
    return [activity];
  });
}

/** The start activity of a document. */
export function startOf(doc: ConfigDocument) {
  const start = activityOf(doc, doc.startRoute);
  if (!start) throw new Error(`No activity has the start route ${doc.startRoute}`);
  return start;
}

/** The toolbar's action titles as buttons and as overflow menu rows. */
export function toolbarOf(activity: ActivityDocument) {
  const titles = activity.actions.map((action) => action.title);
  if (!activity.route.includes('/about')) titles.push('About');
  return titles.length <= 3
    ? { buttons: titles, overflow: [] }
    : { buttons: titles.slice(0, 2), overflow: titles.slice(2) };
}

/** The first tile of the start activity that opens a website, with that website. */
export function tiledWebsite(doc: ConfigDocument) {
  const websites = websitesOf(doc);
  for (const tile of startTilesOf(doc)) {
    const website = websites.find((w) => tile.type === 'link' && w.route === tile.ownerRoute);
    if (website) return { website, tile: tile.title };
  }
  throw new Error('No tile of the start activity opens a website');
}

/** A document colour "#RRGGBB" as the browser computes it. */
export const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
