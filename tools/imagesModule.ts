// The module "app-config-images" of a build: every configured image of the selected document by
// its asset path, required from the folder beside the document so that Metro bundles it. Written
// under node_modules/.cache, one file per document path, rewritten only when it changes.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { configuredImagesOf } from '../src/core/config/imageFiles';
import type { ConfigDocument } from '../src/core/config/schema';
import { PROJECT_ROOT } from './configDocument';

const MODULE_FOLDER = join(PROJECT_ROOT, 'node_modules', '.cache', 'app-config-images');

export function imagesModuleSource(configFile: string, doc: ConfigDocument): string {
  const folder = dirname(configFile);
  const assets = [...new Set(configuredImagesOf(doc).map(({ asset }) => asset))];
  const lines = assets.map(
    (asset) => `  ${JSON.stringify(asset)}: require(${JSON.stringify(resolve(folder, asset))}),`,
  );
  return [
    `// Generated for ${configFile}; see tools/imagesModule.ts.`,
    'module.exports = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

/** Writes the images module of the (validated) document in `configFile`; returns its path. */
export function writeImagesModule(configFile: string): string {
  const doc = JSON.parse(readFileSync(configFile, 'utf8')) as ConfigDocument;
  const source = imagesModuleSource(configFile, doc);
  const id = createHash('sha1').update(configFile).digest('hex').slice(0, 12);
  const file = join(MODULE_FOLDER, `${id}.js`);
  if (!existsSync(file) || readFileSync(file, 'utf8') !== source) {
    mkdirSync(MODULE_FOLDER, { recursive: true });
    writeFileSync(file, source);
  }
  return file;
}
