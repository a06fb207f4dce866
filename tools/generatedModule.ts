// Modules a build generates for its document, under node_modules/.cache/NAME: one file per
// document path, rewritten only when its source changes (Metro then sees no change).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PROJECT_ROOT } from './configDocument';

/** Writes `source` as the module NAME of the document in `configFile`; returns its path. */
export function writeGeneratedModule(name: string, configFile: string, source: string): string {
  const folder = join(PROJECT_ROOT, 'node_modules', '.cache', name);
  const id = createHash('sha1').update(configFile).digest('hex').slice(0, 12);
  const file = join(folder, `${id}.js`);
  if (!existsSync(file) || readFileSync(file, 'utf8') !== source) {
    mkdirSync(folder, { recursive: true });
    writeFileSync(file, source);
  }
  return file;
}
