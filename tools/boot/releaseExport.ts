// The release JavaScript of a document, exported as the native bundles are (the bundling
// settings of tools/bundleSettings.js apply through metro.config.js), but as the JavaScript the
// Hermes compiler is given: Expo leaves the minifying to Hermes when it emits bytecode, so the
// export that matches the shipped bytecode is the unminified one, with its source map.
import { execFile } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { PROJECT_ROOT } from '../configDocument';
import type { Platform } from './host/stubTypes';

const run = promisify(execFile);
const EXPO = join(PROJECT_ROOT, 'node_modules/.bin/expo');
/** Exports write megabytes of progress; only errors are kept. */
const MAX_OUTPUT = 64 * 1024 * 1024;

export interface ExportedBundle {
  readonly bundleFile: string;
  readonly mapFile: string;
}

/** The bundle of `platform` in an export folder (`_expo/static/js/<platform>/index-<hash>.<ext>`). */
export function bundleIn(dir: string, platform: Platform, extension: 'js' | 'hbc'): string {
  const folder = join(dir, '_expo/static/js', platform);
  const name = readdirSync(folder).find((file) => file.endsWith(`.${extension}`));
  if (!name) throw new Error(`No .${extension} bundle for ${platform} in ${folder}`);
  return join(folder, name);
}

function exportEnv(configFile: string): NodeJS.ProcessEnv {
  return { ...process.env, APP_CONFIG_FILE: resolve(configFile), CI: '1' };
}

/** Exports the release JavaScript of `configFile` for `platforms` into `outDir`. */
export async function exportReleaseJs(
  configFile: string,
  platforms: readonly Platform[],
  outDir: string,
): Promise<Record<Platform, ExportedBundle>> {
  const args = ['export', ...platforms.flatMap((p) => ['--platform', p])];
  args.push('--no-bytecode', '--no-minify', '--source-maps', '--output-dir', outDir);
  await run(EXPO, args, { cwd: PROJECT_ROOT, env: exportEnv(configFile), maxBuffer: MAX_OUTPUT });
  const bundles = {} as Record<Platform, ExportedBundle>;
  for (const platform of platforms) {
    const bundleFile = bundleIn(outDir, platform, 'js');
    bundles[platform] = { bundleFile, mapFile: `${bundleFile}.map` };
  }
  return bundles;
}

/** Exports the shipped form of `configFile` (Hermes bytecode) for `platforms` into `outDir`. */
export async function exportBytecode(
  configFile: string,
  platforms: readonly Platform[],
  outDir: string,
): Promise<void> {
  const args = ['export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir];
  await run(EXPO, args, { cwd: PROJECT_ROOT, env: exportEnv(configFile), maxBuffer: MAX_OUTPUT });
}

/** The public app configuration a native build embeds for expo-constants, from app.config.ts. */
export async function publicAppConfig(configFile: string): Promise<object> {
  const { stdout } = await run(EXPO, ['config', '--type', 'public', '--json'], {
    cwd: PROJECT_ROOT,
    env: exportEnv(configFile),
    maxBuffer: MAX_OUTPUT,
  });
  return JSON.parse(stdout) as object;
}
