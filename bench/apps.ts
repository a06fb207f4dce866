// The apps the benchmark compares, each exported from this repository's own packages with the
// same bundling settings (tools/bundleSettings.js) and as a release ships them: the runtime with
// the selected document (and with the documents that grow it), and three baselines: "blank" (one
// text), "nav" (a two-screen native stack) and "content" (the nav app with the start screen's
// own content drawn with plain views: the same images and fonts, the same page head).
import { readdirSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { expo } from '../tools/boot/releaseExport';
import { selectedConfigFile } from '../tools/configDocument';
import { readDocument } from '../tools/documents';
import { prerenderStartScreen } from '../tools/prerender';
import { startScreenImages, startScreenOf } from '../tools/startImages';

export const ROOT = resolve(__dirname, '..');
export const OUT = join(ROOT, 'bench', 'out');

export type Platform = 'web' | 'android' | 'ios';

export interface BenchApp {
  name: string;
  /** Project folder Expo exports from. */
  dir: string;
  /** The configuration document the runtime is exported with; the selected one by default. */
  configFile?: string;
  platforms: readonly Platform[];
  /** A text that is in the page once the start activity shows. */
  readyText: string;
  /** File names (without extension) of the images the start screen shows first. */
  startImages: string[];
}

const ALL_PLATFORMS: readonly Platform[] = ['web', 'android', 'ios'];
const BASELINE_TEXT = 'Baseline ready';

/** What the page shows once the start screen of the document in `configFile` is complete. */
function startScreenTarget(configFile: string) {
  const doc = readDocument(configFile);
  const { start, tiles } = startScreenOf(doc);
  const stems = startScreenImages(doc).map((asset) => basename(asset).replace(/\.[^.]+$/, ''));
  return { readyText: tiles[0]?.title ?? start.title, startImages: [...new Set(stems)] };
}

/** The runtime with the document in `configFile`, on `platforms`. */
export function runtimeApp(
  name: string,
  configFile = selectedConfigFile(),
  platforms = ALL_PLATFORMS,
): BenchApp {
  return { name, dir: ROOT, configFile, platforms, ...startScreenTarget(configFile) };
}

const CONTENT_DIR = join(ROOT, 'bench/baselines/content');

/** The "content" baseline drawn from the document in `configFile`. */
export function contentApp(name: string, configFile: string): BenchApp {
  return {
    name,
    dir: CONTENT_DIR,
    configFile,
    platforms: ['web'],
    ...startScreenTarget(configFile),
  };
}

export const BASELINES = {
  blank: {
    name: 'blank',
    dir: join(ROOT, 'bench/baselines/blank'),
    platforms: ALL_PLATFORMS,
    readyText: BASELINE_TEXT,
    startImages: [],
  },
  nav: {
    name: 'nav',
    dir: join(ROOT, 'bench/baselines/nav'),
    platforms: ALL_PLATFORMS,
    readyText: BASELINE_TEXT,
    startImages: [],
  },
  // Only the web figures are compared with it.
  content: contentApp('content', selectedConfigFile()),
} satisfies Record<string, BenchApp>;

export interface ExportRequest {
  app: BenchApp;
  platform: Platform;
  /** Hermes bytecode (the release form) or the JavaScript it is compiled from. */
  bytecode?: boolean;
}

/**
 * Exports as a release build does: minified, Hermes bytecode on Android and iOS, source maps
 * written beside the bundles (the size figures leave them out). On the web it is Expo's own
 * export with, for the runtime, the picture of its start screen (tools/prerender.ts), without
 * the rest of what tools/build-web.ts adds (manifest, icons, service worker). Returns the
 * output folder.
 */
export async function exportApp({
  app,
  platform,
  bytecode = true,
}: ExportRequest): Promise<string> {
  const out = join(OUT, `${app.name}-${platform}${bytecode ? '' : '-js'}`);
  const args = ['export', '--platform', platform, '--output-dir', out, '--source-maps'];
  if (!bytecode) args.push('--no-bytecode');
  await expo(args, { cwd: app.dir, configFile: app.configFile });
  if (platform === 'web' && app.dir === ROOT) {
    if (!(await prerenderStartScreen(out, readDocument(app.configFile!)))) {
      throw new Error('The benchmark needs Chromium to draw the start screen at build time');
    }
  }
  return out;
}

export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile());
}
