// Modules a build generates for its document, under node_modules/.cache/NAME: one file per
// document path, rewritten only when its source changes (Metro then sees no change).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { PROJECT_ROOT } from './configDocument';

/** Where a build keeps what it generates as NAME for the document in `configFile` (no extension). */
export function generatedPathOf(name: string, configFile: string): string {
  const id = createHash('sha1').update(configFile).digest('hex').slice(0, 12);
  return join(PROJECT_ROOT, 'node_modules', '.cache', name, id);
}

/** Writes `source` as the module NAME of the document in `configFile`; returns its path. */
export function writeGeneratedModule(name: string, configFile: string, source: string): string {
  const file = `${generatedPathOf(name, configFile)}.js`;
  if (!existsSync(file) || readFileSync(file, 'utf8') !== source) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, source);
  }
  return file;
}
