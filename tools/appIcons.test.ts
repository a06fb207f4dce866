/** @jest-environment node */
// The icons of a document from the files beside it: what is checked, what is made from a single
// square icon, and the neutral icon of a document that brings none.
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

import type { ConfigDocument } from '../src/core/config/schema';
import { writeDocumentFolder } from '../src/test-support/fixtureFolder';
import { buildDocument } from '../src/test-support/fixtures';
import { resolveAppIcons } from './appIcons';
import { PROJECT_ROOT } from './configDocument';

const RED = '#C62828';

/** A `width` × `height` image of one colour, as `format`. */
function image(width: number, height: number, format: 'png' | 'jpeg' = 'png', color = RED) {
  const picture = sharp({ create: { width, height, channels: 3, background: color } });
  return (format === 'png' ? picture.png() : picture.jpeg()).toBuffer();
}

/** The fixture document in a fresh folder, with `files` (path → bytes) beside it. */
function folderWith(files: Record<string, Buffer>, doc: ConfigDocument = buildDocument()) {
  const documentFile = writeDocumentFolder(doc);
  for (const [path, bytes] of Object.entries(files)) {
    mkdirSync(dirname(join(dirname(documentFile), path)), { recursive: true });
    writeFileSync(join(dirname(documentFile), path), bytes);
  }
  return { documentFile, doc };
}

const resolved = (path: string) => join(PROJECT_ROOT, path);

async function pixelAt(path: string, x: number, y: number) {
  const { data, info } = await sharp(resolved(path)).ensureAlpha().raw().toBuffer({
    resolveWithObject: true,
  });
  const at = (y * info.width + x) * 4;
  return [...data.subarray(at, at + 4)];
}

describe('the app icons', () => {
  it.each([
    [
      'icon.png',
      image(512, 512),
      'icon.png: expected a square PNG at least 1024 pixels wide (the App Store icon is 1024 × 1024), found a 512 × 512 PNG',
    ],
    [
      'icon.png',
      image(1024, 1024, 'jpeg'),
      'icon.png: expected a square PNG at least 1024 pixels wide (the App Store icon is 1024 × 1024), found a 1024 × 1024 JPEG',
    ],
    ['icon.png', image(1200, 1024), 'found a 1200 × 1024 PNG'],
    [
      'icon.png',
      Buffer.from('not an image'),
      'icon.png: expected a square PNG at least 1024 pixels wide (the App Store icon is 1024 × 1024), found a file that is no image',
    ],
    [
      'adaptive-icon/foreground.png',
      image(300, 300),
      'adaptive-icon/foreground.png: expected a square PNG at least 432 pixels wide (the layer is 108 dp at 4×), found a 300 × 300 PNG',
    ],
    [
      'adaptive-icon/background.png',
      image(432, 432),
      "adaptive-icon/foreground.png: missing, but the adaptive icon's other layers are there",
    ],
    [
      'splash-icon.png',
      image(400, 200),
      'splash-icon.png: expected a PNG at least 800 pixels wide',
    ],
    ['favicon.png', image(32, 32), 'favicon.png: expected a square PNG at least 48 pixels wide'],
  ])('refuse %s that does not fit, in one line', async (path, bytes, line) => {
    const { documentFile, doc } = folderWith({ [path]: await bytes });
    let message = '';
    try {
      resolveAppIcons(documentFile, doc);
    } catch (error) {
      message = (error as Error).message;
    }
    const [head, ...lines] = message.split('\n');
    expect(head).toBe(`The icons beside ${documentFile} do not fit:`);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(line);
  });

  it('refuse an icon that links to a file outside the document folder', async () => {
    const outside = join(tmpdir(), `outside-icon-${process.pid}.png`);
    writeFileSync(outside, await image(1024, 1024));
    const { documentFile, doc } = folderWith({});
    symlinkSync(outside, join(dirname(documentFile), 'icon.png'));
    expect(() => resolveAppIcons(documentFile, doc)).toThrow(
      "icon.png: links to a file outside the document's folder",
    );
  });

  it('make the adaptive icon and the rest from a single square icon', async () => {
    const icon = await image(1024, 1024);
    const { documentFile, doc } = folderWith({ 'icon.png': icon });
    const icons = resolveAppIcons(documentFile, doc);
    expect(icons.notes).toEqual([]);
    expect(readFileSync(resolved(icons.icon))).toEqual(icon);
    expect(readFileSync(resolved(icons.favicon))).toEqual(icon);
    expect(readFileSync(resolved(icons.splashImage))).toEqual(icon);
    // The icon, shrunk into the layer's visible two thirds, on its own edge colour.
    expect(icons.adaptiveIcon.backgroundColor).toBe(RED);
    expect(await pixelAt(icons.adaptiveIcon.foregroundImage, 512, 512)).toEqual([198, 40, 40, 255]);
    expect(await pixelAt(icons.adaptiveIcon.foregroundImage, 150, 512)).toEqual([0, 0, 0, 0]);
    expect(icons.adaptiveIcon.monochromeImage).toBeUndefined();
  });

  it('take every file the document brings as it is', async () => {
    const files = {
      'icon.png': await image(1024, 1024),
      'adaptive-icon/foreground.png': await image(432, 432, 'png', '#FFFFFF'),
      'adaptive-icon/background.png': await image(432, 432, 'png', '#000000'),
      'adaptive-icon/monochrome.png': await image(432, 432, 'png', '#FFFFFF'),
      'splash-icon.png': await image(800, 400),
      'favicon.png': await image(48, 48),
    };
    const { documentFile, doc } = folderWith(files);
    const icons = resolveAppIcons(documentFile, doc);
    const taken = {
      'icon.png': icons.icon,
      'adaptive-icon/foreground.png': icons.adaptiveIcon.foregroundImage,
      'adaptive-icon/background.png': icons.adaptiveIcon.backgroundImage!,
      'adaptive-icon/monochrome.png': icons.adaptiveIcon.monochromeImage!,
      'splash-icon.png': icons.splashImage,
      'favicon.png': icons.favicon,
    };
    for (const [path, bytes] of Object.entries(files)) {
      expect(readFileSync(resolved(taken[path as keyof typeof taken]))).toEqual(bytes);
    }
    expect(icons.adaptiveIcon.backgroundColor).toBeUndefined();
  });

  it("draw a neutral icon from the app's name and primary colour when the document has none", async () => {
    const doc = buildDocument();
    doc.appName = 'Zeta Radio';
    doc.theme.colorScheme.primary = '#123456';
    doc.theme.colorScheme.onPrimary = '#FFFFFF';
    const { documentFile } = folderWith({}, doc);
    const icons = resolveAppIcons(documentFile, doc);
    expect(icons.notes).toEqual([
      "No icon.png beside the document: the app icon is drawn from the app's name and primary colour (its first letter)",
    ]);
    expect(await sharp(resolved(icons.icon)).metadata()).toMatchObject({
      width: 1024,
      height: 1024,
    });
    expect(await pixelAt(icons.icon, 10, 10)).toEqual([0x12, 0x34, 0x56, 255]);
    // The letter's ink is the on-primary colour, in the middle of the icon.
    expect(await pixelAt(icons.icon, 512, 300)).toEqual([255, 255, 255, 255]);
    expect(icons.adaptiveIcon.backgroundColor).toBe('#123456');
    // Every path is the project's own: no folder of the build machine reaches the app.
    for (const path of [icons.icon, icons.favicon, icons.splashImage]) {
      expect(path).toMatch(/^\.\/node_modules\/\.cache\/app-icons\/[0-9a-f]{16}\//);
    }
  });

  it('draw a disc for a name whose first letter the font lacks', () => {
    const doc = buildDocument();
    doc.appName = '东方电台';
    const { documentFile } = folderWith({}, doc);
    expect(resolveAppIcons(documentFile, doc).notes[0]).toContain('a disc');
  });
});
