/** @jest-environment node */
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { configuredImagesOf, imageFileProblems } from './imageFiles';
import type { ConfigDocument } from '../../src/core/config/schema';

// Only the fields that name images matter here.
function documentWith(header: string | null, tileImages: string[]): ConfigDocument {
  // A null header gives a null headerImage, which configuredImagesOf skips instead of listing it
  // with an empty path.
  const headerImage = header ? { asset: header } : null;
  // Keys follow the order of the list: ['a.png', 'b.png'] becomes tile0 and tile1, the keys that
  // the expected paths name.
  const tiles = Object.fromEntries(tileImages.map((image, i) => [`tile${i}`, { image }]));
  return {
    routes: [
      { activity: { headerImage }, tiles: {} },
      { activity: { headerImage: null }, tiles },
    ],
  } as unknown as ConfigDocument;
}

function documentFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'images-'));
  // The inner folder exists but is not a regular file, so it gets past existsSync and is caught by
  // isFile.
  mkdirSync(join(folder, 'downloaded_assets/website_1/inner'), { recursive: true });
  writeFileSync(join(folder, 'downloaded_assets/file_1.png'), 'png');
  writeFileSync(join(folder, 'downloaded_assets/website_1/file_2.webp'), 'webp');
  writeFileSync(join(folder, 'secret.txt'), 'not an image');
  // By its name the link lies inside the image folder and statSync follows it to a real file, so
  // only the comparison of real paths can reject it.
  symlinkSync(join(folder, 'secret.txt'), join(folder, 'downloaded_assets/file_3.png'));
  return folder;
}

describe('configured image files', () => {
  // Made while the tests are being collected, not in a beforeAll hook: the it.each table below
  // already needs the folder for its absolute path.
  const folder = documentFolder();

  it('lists every header and tile image with the JSON path that names it', () => {
    expect(configuredImagesOf(documentWith('h.png', ['a.png', 'b.png']))).toEqual([
      { path: ['routes', 0, 'activity', 'headerImage', 'asset'], asset: 'h.png' },
      { path: ['routes', 1, 'tiles', 'tile0', 'image'], asset: 'a.png' },
      { path: ['routes', 1, 'tiles', 'tile1', 'image'], asset: 'b.png' },
    ]);
  });

  it('accepts images that are files of the folder beside the document', () => {
    const doc = documentWith('downloaded_assets/file_1.png', [
      'downloaded_assets/website_1/file_2.webp',
    ]);
    expect(imageFileProblems(doc, folder)).toEqual([]);
  });

  // secret.txt exists, so the two "lies outside" rows can't be mistaken for missing files. For
  // example, downloaded_assets/../secret.txt resolves to secret.txt beside the image folder, and
  // its relative path begins with "..".
  it.each([
    ['a missing file', 'downloaded_assets/file_9.png', 'no image file at'],
    ['a folder', 'downloaded_assets/website_1/inner', 'no image file at'],
    ['a path out of the folder', 'downloaded_assets/../secret.txt', 'lies outside'],
    ['an absolute path elsewhere', join(folder, 'secret.txt'), 'lies outside'],
    ['a link to a file elsewhere', 'downloaded_assets/file_3.png', 'links to a file outside'],
  ])('names %s by its JSON path', (_case, image, message) => {
    // The header image is valid, so the exact list below also shows that a good image adds no
    // problem beside the bad one.
    const doc = documentWith('downloaded_assets/file_1.png', [image]);
    expect(imageFileProblems(doc, folder)).toEqual([
      { path: ['routes', 1, 'tiles', 'tile0', 'image'], message: expect.stringContaining(message) },
    ]);
  });
});
