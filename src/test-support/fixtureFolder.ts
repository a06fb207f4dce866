// The fixture document in a fresh folder outside the project, as a build service unpacks a
// customer's project: the document, with a small placeholder file for each image it names in
// the `downloaded_assets/` folder beside it.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { configuredImagesOf } from '../../tools/config/imageFiles';
import type { ConfigDocument } from '../core/config/schema';
import { buildDocument } from './fixtures';

/** Writes `doc` (the fixture document by default) and its images; answers the document's path. */
export function writeDocumentFolder(doc: ConfigDocument = buildDocument()): string {
  const folder = mkdtempSync(join(tmpdir(), 'document-'));
  const file = join(folder, 'app-config.json');
  writeFileSync(file, JSON.stringify(doc, null, 2));
  for (const { asset } of configuredImagesOf(doc)) {
    mkdirSync(dirname(join(folder, asset)), { recursive: true });
    writeFileSync(join(folder, asset), 'RIFF');
  }
  return file;
}
