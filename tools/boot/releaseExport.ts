// The native bundles of a document, exported as a release ships them: Hermes bytecode with
// source maps, under the bundling settings of tools/bundleSettings.js (through metro.config.js).
// Hermes compiles through a recorder that keeps each bundle's JavaScript beside the export:
// the text the bytecode was made from, with Metro's source map of it.
import { execFile } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { PROJECT_ROOT } from '../configDocument';
import { writeHermesRecorder } from './hermesRecorder';
import type { Platform } from './host/stubTypes';

const run = promisify(execFile);
/** Exports write megabytes of progress; only errors are kept. */
const MAX_OUTPUT = 64 * 1024 * 1024;

export interface ReleaseBundle {
  /** The JavaScript Hermes compiled, and Metro's source map of it. */
  readonly bundleFile: string;
  readonly mapFile: string;
  /** The bytecode that ships. */
  readonly hbcFile: string;
}

/** Runs the project's Expo CLI in `projectRoot` with `configFile` as the selected document. */
function expo(args: string[], configFile: string, projectRoot: string, env: object = {}) {
  return run(join(projectRoot, 'node_modules/.bin/expo'), args, {
    cwd: projectRoot,
    env: { ...process.env, ...env, APP_CONFIG_FILE: resolve(configFile), CI: '1' },
    maxBuffer: MAX_OUTPUT,
  });
}

/** The only file of `folder` that ends in `extension`. */
function fileIn(folder: string, extension: string): string {
  const names = existsSync(folder) ? readdirSync(folder).filter((f) => f.endsWith(extension)) : [];
  if (names.length !== 1) throw new Error(`Expected one ${extension} file in ${folder}`);
  return join(folder, names[0]!);
}

/**
 * The bundles exported into `dir` (Expo's output in `bundles/`, which it empties first; the
 * recorder and what it kept beside it), or undefined when one of `platforms` lacks one.
 */
export function bundlesIn(
  dir: string,
  platforms: readonly Platform[],
): Record<Platform, ReleaseBundle> | undefined {
  try {
    return Object.fromEntries(
      platforms.map((platform) => {
        const bundleFile = fileIn(join(dir, 'hermes-input', platform), '.js');
        return [
          platform,
          {
            bundleFile,
            mapFile: `${bundleFile}.map`,
            hbcFile: fileIn(join(dir, 'bundles/_expo/static/js', platform), '.hbc'),
          },
        ];
      }),
    ) as Record<Platform, ReleaseBundle>;
  } catch {
    return undefined;
  }
}

/** Exports the release bundles of `configFile` for `platforms` into `dir`. */
export async function exportRelease(
  configFile: string,
  platforms: readonly Platform[],
  dir: string,
  projectRoot = PROJECT_ROOT,
): Promise<Record<Platform, ReleaseBundle>> {
  const recorder = writeHermesRecorder(join(dir, 'hermes'), join(dir, 'hermes-input'));
  const args = ['export', ...platforms.flatMap((p) => ['--platform', p])];
  args.push('--source-maps', '--output-dir', join(dir, 'bundles'));
  await expo(args, configFile, projectRoot, { REACT_NATIVE_OVERRIDE_HERMES_DIR: recorder });
  const bundles = bundlesIn(dir, platforms);
  if (!bundles) throw new Error(`The export in ${dir} lacks a bundle or its JavaScript`);
  return bundles;
}

/** The public app configuration a native build embeds for expo-constants, from app.config.ts. */
export async function publicAppConfig(
  configFile: string,
  projectRoot = PROJECT_ROOT,
): Promise<object> {
  const { stdout } = await expo(['config', '--type', 'public', '--json'], configFile, projectRoot);
  return JSON.parse(stdout) as object;
}
