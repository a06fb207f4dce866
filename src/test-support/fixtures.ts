// Configuration fixtures for tests: the fixture document (see fixture.ts for its handles), and
// small variations of it.
import type { ActivityDocument, ConfigDocument } from '../core/config/schema';
import { loadConfig } from '../core/config/loadConfig';
import { FIXTURE_DOCUMENT } from './fixture';

/** A fresh deep copy of the fixture document, to change in a test. */
export function buildDocument(): ConfigDocument {
  return structuredClone(FIXTURE_DOCUMENT);
}

export function buildConfig(change?: (doc: ConfigDocument) => void) {
  const doc = buildDocument();
  change?.(doc);
  return loadConfig(doc);
}

/** The route entry of `route` in `doc`, to change in a test. */
export function entryIn(doc: ConfigDocument, route: string): ConfigDocument['routes'][number] {
  const entry = doc.routes.find((e) => e.activity.route === route);
  if (!entry) throw new Error(`The document has no activity ${route}`);
  return entry;
}

/** The activity of `route` in `doc`, to change in a test. */
export function activityIn(doc: ConfigDocument, route: string): ActivityDocument {
  return entryIn(doc, route).activity;
}
