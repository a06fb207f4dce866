// Configuration fixtures for tests: this build's document, and small variations of it.
import type { ConfigDocument } from '../core/config/schema';
import document from '../config/app-config.json';
import { loadConfig } from '../core/config/loadConfig';

/** A fresh deep copy of this build's document, to change in a test. */
export function buildDocument(): ConfigDocument {
  return structuredClone(document) as unknown as ConfigDocument;
}

export function buildConfig(change?: (doc: ConfigDocument) => void) {
  const doc = buildDocument();
  change?.(doc);
  return loadConfig(doc);
}
