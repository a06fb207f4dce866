// Turns an `expo export --platform web` folder into the installable, offline-ready web preview:
// the app's icons, the web app manifest and the head tags that name them, a robots.txt, the
// sample app's web pages, and the service worker that precaches the rest. The page's head is
// final before the worker lists it, so that its revision is the page's own.
import { cpSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

import type { AppConfig } from '../src/core/config/appConfig';
import { edgeColorOf } from './iconEdgeColor';
import { writeServiceWorker, WORKER_FILE } from './serviceWorker';
import {
  APPLE_TOUCH_ICON,
  MANIFEST_FILE,
  MANIFEST_ICONS,
  webManifest,
  withWebAppHead,
} from './webManifest';
import { WEB_PAGES_FOLDER } from './webPages';

export interface WebExportInputs {
  config: AppConfig;
  /** The app's icon (the Expo configuration's `icon`), a square image. */
  iconFile: string;
  /** The Expo configuration's `orientation`. */
  orientation?: string;
  /** The sample app's web pages, carried as they are; not the app's own, so not precached. */
  webPagesFolder?: string;
}

/** A host that answers every unknown path with the app's page would answer this one too. */
const ROBOTS_FILE = 'robots.txt';
const ROBOTS = 'User-agent: *\nAllow: /\n';
/** The square that fits in a maskable icon's safe zone, a centred circle 80 % across. */
const MASKABLE_SAFE_SQUARE = 0.8 / Math.SQRT2;

async function writeIcon(source: string, file: string, size: number, background?: string) {
  mkdirSync(dirname(file), { recursive: true });
  let image = sharp(source).resize(size, size, { fit: 'contain', background: '#00000000' });
  // A home screen that cannot show transparency fills it with black: give it the app's colour.
  if (background) image = image.flatten({ background });
  await image.png().toFile(file);
}

/** The whole icon inside the safe zone, on the colour its edge fades into. */
async function writeMaskableIcon(source: string, file: string, size: number) {
  mkdirSync(dirname(file), { recursive: true });
  const inner = Math.floor(size * MASKABLE_SAFE_SQUARE);
  const icon = await sharp(source).resize(inner, inner, { fit: 'contain' }).png().toBuffer();
  const offset = Math.round((size - inner) / 2);
  await sharp({
    create: { width: size, height: size, channels: 4, background: await edgeColorOf(source) },
  })
    .composite([{ input: icon, left: offset, top: offset }])
    .png()
    .toFile(file);
}

export async function finishWebExport(folder: string, inputs: WebExportInputs) {
  const { config, iconFile } = inputs;
  await Promise.all([
    ...MANIFEST_ICONS.map(({ file, size, purpose }) =>
      (purpose === 'maskable' ? writeMaskableIcon : writeIcon)(iconFile, join(folder, file), size),
    ),
    writeIcon(
      iconFile,
      join(folder, APPLE_TOUCH_ICON.file),
      APPLE_TOUCH_ICON.size,
      config.appTheme.scaffoldBackgroundColor,
    ),
  ]);
  writeFileSync(
    join(folder, MANIFEST_FILE),
    `${JSON.stringify(webManifest(config, inputs.orientation), null, 2)}\n`,
  );
  writeFileSync(join(folder, ROBOTS_FILE), ROBOTS);
  const page = join(folder, 'index.html');
  writeFileSync(page, withWebAppHead(readFileSync(page, 'utf8'), config, WORKER_FILE));
  if (inputs.webPagesFolder) {
    cpSync(inputs.webPagesFolder, join(folder, WEB_PAGES_FOLDER), { recursive: true });
  }
  return writeServiceWorker({ folder, config, notPrecached: [WEB_PAGES_FOLDER] });
}
