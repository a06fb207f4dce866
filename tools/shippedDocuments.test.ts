/** @jest-environment node */
// The documents this repository ships, this build's and the sample apps', are what the builder
// could emit: each validates with its images beside it, and loads into records.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { loadConfig } from '../src/core/config/loadConfig';
import type { ConfigDocument } from '../src/core/config/schema';
import { checkConfigFile } from './configDocument';

const ROOT = resolve(__dirname, '..');
const DOCUMENTS = [
  join(ROOT, 'src/config/app-config.json'),
  ...readdirSync(join(ROOT, 'samples')).map((name) =>
    join(ROOT, 'samples', name, 'app-config.json'),
  ),
];

describe('the shipped documents', () => {
  it.each(DOCUMENTS.map((file) => [relative(ROOT, file), file]))(
    '%s validates with its images and loads',
    (_name, file) => {
      expect(checkConfigFile(file)).toMatchObject({ problems: [], warnings: [] });
      const doc = JSON.parse(readFileSync(file, 'utf8')) as ConfigDocument;
      const config = loadConfig(doc);
      expect(config.activityFor(config.startRoute)).toBeDefined();
      expect(config.routes).toHaveLength(doc.routes.length);
    },
  );
});
