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
/** Exports write megabytes of progress; only errors are kept. */
const MAX_OUTPUT = 64 * 1024 * 1024;

/** Runs the project's Expo CLI in `projectRoot` with `configFile` as the selected document. */
function expo(args: string[], configFile: string, projectRoot: string) {
  return run(join(projectRoot, 'node_modules/.bin/expo'), args, {
    cwd: projectRoot,
    env: { ...process.env, APP_CONFIG_FILE: resolve(configFile), CI: '1' },
    maxBuffer: MAX_OUTPUT,
  });
}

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

/** Exports the release JavaScript of `configFile` for `platforms` into `outDir`. */
export async function exportReleaseJs(
  configFile: string,
  platforms: readonly Platform[],
  outDir: string,
  projectRoot = PROJECT_ROOT,
): Promise<Record<Platform, ExportedBundle>> {
  const args = ['export', ...platforms.flatMap((p) => ['--platform', p])];
  args.push('--no-bytecode', '--no-minify', '--source-maps', '--output-dir', outDir);
  await expo(args, configFile, projectRoot);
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
  await expo(args, configFile, PROJECT_ROOT);
}

/** The public app configuration a native build embeds for expo-constants, from app.config.ts. */
export async function publicAppConfig(
  configFile: string,
  projectRoot = PROJECT_ROOT,
): Promise<object> {
  const { stdout } = await expo(['config', '--type', 'public', '--json'], configFile, projectRoot);
  return JSON.parse(stdout) as object;
}
