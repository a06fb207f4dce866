// Configuration documents for browser tests: this build's document with a few fields changed,
// written under e2e/artifacts so that they never drift from the real one.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigDocument } from '../src/core/config/schema';
import { ARTIFACTS, DEFAULT_CONFIG, ROOT } from './preview';

/** Writes the derived document `name` and returns its path relative to the repository root. */
export function deriveFixture(name: string, change: (doc: ConfigDocument) => void): string {
  const doc = JSON.parse(readFileSync(join(ROOT, DEFAULT_CONFIG), 'utf8')) as ConfigDocument;
  change(doc);
  mkdirSync(join(ARTIFACTS, 'fixtures'), { recursive: true });
  const file = join('e2e', 'artifacts', 'fixtures', `${name}.json`);
  writeFileSync(join(ROOT, file), JSON.stringify(doc, null, 2));
  return file;
}

/** The website activities of a document, in route order. */
export function websitesOf(doc: ConfigDocument) {
  return doc.routes.flatMap((entry) => (entry.activity.type === 'website' ? [entry.activity] : []));
}

/** The tiles of the start activity, in link order (empty when it is no dashboard). */
export function startTilesOf(doc: ConfigDocument) {
  const entryOf = (route: string) => doc.routes.find((entry) => entry.activity.route === route);
  const start = entryOf(doc.startRoute)?.activity;
  if (start?.type !== 'dashboard') return [];
  return start.links.flatMap(({ ownerRoute, key }) => {
    const tile = entryOf(ownerRoute)?.tiles[key];
    return tile ? [{ ...tile, ownerRoute }] : [];
  });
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
  const start = activitiesOf(doc).find((activity) => activity.route === doc.startRoute);
  if (!start) throw new Error(`No activity has the start route ${doc.startRoute}`);
  return start;
}

/** This build's document with every website on the local test page A, and how to serve it. */
export function localWebsitesFixture() {
  let doc!: ConfigDocument;
  const configFile = deriveFixture('local-websites', (d) => {
    for (const website of websitesOf(d)) website.url = '/e2e-pages/a.html';
    doc = d;
  });
  return { doc, options: { configFile, staticDirs: { '/e2e-pages': 'e2e/pages' } } };
}
