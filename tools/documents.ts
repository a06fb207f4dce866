// Reading configuration documents: the document in a file, its activities, tiles and websites,
// the documents of the apps under test (this build's and the samples'), and a document derived
// from another, written with its images beside it. The browser tests, the boot and the
// benchmarks read documents through these.
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { IMAGE_FOLDER } from './config/imageFiles';
import type { ConfigDocument } from '../src/core/config/schema';
import { DEFAULT_CONFIG_FILE, PROJECT_ROOT } from './configDocument';

/** The document in `file` (absolute, or relative to the project root). */
export function readDocument(file: string): ConfigDocument {
  return JSON.parse(readFileSync(resolve(PROJECT_ROOT, file), 'utf8')) as ConfigDocument;
}

/**
 * Writes the document in `source` as `change` leaves it into `folder`, with a copy of its images,
 * and returns the new document's absolute path.
 */
export function writeDerivedDocument(
  source: string,
  folder: string,
  change: (doc: ConfigDocument) => void,
): string {
  const doc = readDocument(source);
  change(doc);
  mkdirSync(folder, { recursive: true });
  cpSync(join(dirname(resolve(PROJECT_ROOT, source)), IMAGE_FOLDER), join(folder, IMAGE_FOLDER), {
    recursive: true,
  });
  const file = join(folder, 'app-config.json');
  writeFileSync(file, JSON.stringify(doc, null, 2));
  return file;
}

/** The route entry of `route` (the first that has it). */
export function entryOf(doc: ConfigDocument, route: string) {
  return doc.routes.find((entry) => entry.activity.route === route);
}

/** The activity of `route` (the first entry that has it). */
export function activityOf(doc: ConfigDocument, route: string) {
  return entryOf(doc, route)?.activity;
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

/** The website activities of a document, in route order. */
export function websitesOf(doc: ConfigDocument) {
  return doc.routes.flatMap((entry) => (entry.activity.type === 'website' ? [entry.activity] : []));
}

/** The start activity of a document. */
export function startOf(doc: ConfigDocument) {
  const start = activityOf(doc, doc.startRoute);
  if (!start) throw new Error(`No activity has the start route ${doc.startRoute}`);
  return start;
}

/** The tiles of the dashboard of `route`, in link order (empty when it is no dashboard). */
export function tilesOf(doc: ConfigDocument, route: string) {
  const dashboard = activityOf(doc, route);
  if (dashboard?.type !== 'dashboard') return [];
  return dashboard.links.flatMap(({ ownerRoute, key }) => {
    const owner = entryOf(doc, ownerRoute);
    return owner && Object.hasOwn(owner.tiles, key) ? [{ ...owner.tiles[key]!, ownerRoute }] : [];
  });
}

/** The tiles of the start activity, in link order (empty when it is no dashboard). */
export function startTilesOf(doc: ConfigDocument) {
  return tilesOf(doc, doc.startRoute);
}

/** The documents of the apps under test: this build's and every sample's (samples/NAME/). */
export function sampleDocuments(): { name: string; file: string }[] {
  const samples = join(PROJECT_ROOT, 'samples');
  return [
    { name: 'this-build', file: resolve(PROJECT_ROOT, DEFAULT_CONFIG_FILE) },
    ...readdirSync(samples)
      .filter((name) => existsSync(join(samples, name, 'app-config.json')))
      .sort()
      .map((name) => ({ name, file: join(samples, name, 'app-config.json') })),
  ];
}
