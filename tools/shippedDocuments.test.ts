/** @jest-environment node */
// The documents this repository ships, this build's and the sample apps', are what the builder
// could emit: each validates with its images beside it, and loads into records.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { loadConfig } from '../src/core/config/loadConfig';
import type { ConfigDocument } from '../src/core/config/schema';
import { checkConfigFile } from './configDocument';
import { fileIn, WEB_PAGES_PREFIX, webPagesOf } from './webPages';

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

describe("the sample apps' web pages", () => {
  /** Every address a document's websites name on the preview's own origin, with its file. */
  const pagesOf = (file: string) => {
    const doc = JSON.parse(readFileSync(file, 'utf8')) as ConfigDocument;
    return doc.routes.flatMap(({ activity }) =>
      activity.type === 'website' && activity.url.startsWith('/')
        ? [{ address: activity.url, folder: webPagesOf(file) }]
        : [],
    );
  };

  it.each(DOCUMENTS.map((file) => [relative(ROOT, file), file]))(
    '%s: each local address names a page beside the document, whose own links resolve',
    (_name, file) => {
      for (const { address, folder } of pagesOf(file)) {
        expect(address.startsWith(WEB_PAGES_PREFIX)).toBe(true);
        const page = fileIn(folder!, address.slice(WEB_PAGES_PREFIX.length));
        expect(page).toBeDefined();
        const links = [...readFileSync(page!, 'utf8').matchAll(/(?:href|src)="([^":]+)"/g)];
        for (const [, link] of links) {
          expect([link, fileIn(dirname(page!), link!)]).toEqual([link, expect.any(String)]);
        }
      }
    },
  );
});
