// The three apps the benchmark compares, each exported from this repository's own packages with
// the same bundling settings (tools/bundleSettings.js) and as a release ships them.
import { execFile } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { readDocument, startOf, startTilesOf } from '../e2e/fixtures';
import { selectedConfigFile } from '../tools/configDocument';

export const ROOT = resolve(__dirname, '..');
export const OUT = join(ROOT, 'bench', 'out');

export interface BenchApp {
  name: 'blank' | 'nav' | 'runtime';
  /** Project folder Expo exports from. */
  dir: string;
  /** A text that is in the page once the start activity shows. */
  readyText: string;
  /** File names (without extension) of the images the start activity shows. */
  startImages: string[];
}

const BASELINE_TEXT = 'Baseline ready';

/** The runtime with the document this build selects: its start activity's first text and images. */
function runtimeApp(): BenchApp {
  const doc = readDocument(selectedConfigFile());
  const start = startOf(doc);
  const tiles = startTilesOf(doc);
  const assets = [
    ...(start.headerImage ? [start.headerImage.asset] : []),
    ...tiles.map((t) => t.image),
  ];
  return {
    name: 'runtime',
    dir: ROOT,
    readyText: tiles[0]?.title ?? start.title,
    startImages: [...new Set(assets.map((asset) => basename(asset).replace(/\.[^.]+$/, '')))],
  };
}

export const APPS: BenchApp[] = [
  {
    name: 'blank',
    dir: join(ROOT, 'bench/baselines/blank'),
    readyText: BASELINE_TEXT,
    startImages: [],
  },
  {
    name: 'nav',
    dir: join(ROOT, 'bench/baselines/nav'),
    readyText: BASELINE_TEXT,
    startImages: [],
  },
  runtimeApp(),
];

export type Platform = 'web' | 'android' | 'ios';

export interface ExportRequest {
  app: BenchApp;
  platform: Platform;
  /** Hermes bytecode (the release form) or the JavaScript it is compiled from. */
  bytecode?: boolean;
}

const run = promisify(execFile);

/**
 * Exports as a release build does: minified, Hermes bytecode on Android and iOS, source maps
 * written beside the bundles (the size figures leave them out). Returns the output folder.
 */
export async function exportApp({
  app,
  platform,
  bytecode = true,
}: ExportRequest): Promise<string> {
  const out = join(OUT, `${app.name}-${platform}${bytecode ? '' : '-js'}`);
  const args = ['export', '--platform', platform, '--output-dir', out, '--source-maps'];
  if (!bytecode) args.push('--no-bytecode');
  await run(join(ROOT, 'node_modules/.bin/expo'), args, {
    cwd: app.dir,
    env: { ...process.env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return out;
}

export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile());
}
