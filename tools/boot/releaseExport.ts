// The native bundles of a document, exported as a release ships them: Hermes bytecode with
// source maps, under the bundling settings of tools/bundleSettings.js (through metro.config.js).
// Hermes compiles through a recorder that keeps each bundle's JavaScript beside the export:
// the text the bytecode was made from, with Metro's source map of it.
import { execFile } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import pLimit from 'p-limit';

import { PROJECT_ROOT } from '../configDocument';
import { writeHermesRecorder } from './hermesRecorder';
import type { Platform } from './host/stubTypes';

const run = promisify(execFile);
/** Exports write megabytes of progress; only errors are kept. */
const MAX_OUTPUT = 64 * 1024 * 1024;

/**
 * A release export is a Metro process with its own workers, at its peak about 1.2 GB and more
 * with them: exports started all at once (ten copies of the project, say) take every byte of a
 * 24 GB machine and the system kills one. So at most one export per 4 GB runs at a time, and
 * the machine's cores are shared among those that run.
 */
const BYTES_PER_EXPORT = 4 * 1024 ** 3;
const EXPORT_SLOTS = Math.max(
  1,
  Math.min(Math.floor(totalmem() / BYTES_PER_EXPORT), Math.floor(availableParallelism() / 2)),
);
const METRO_WORKERS = Math.max(1, Math.floor(availableParallelism() / EXPORT_SLOTS));
const exportSlot = pLimit(EXPORT_SLOTS);

export interface ReleaseBundle {
  /** The JavaScript Hermes compiled, and Metro's source map of it. */
  readonly bundleFile: string;
  readonly mapFile: string;
  /** The bytecode that ships. */
  readonly hbcFile: string;
}

export interface ExpoRun {
  /** The folder of the app to run it on; the project's root by default. */
  cwd?: string;
  /** The selected document (APP_CONFIG_FILE), when the app reads one. */
  configFile?: string;
  env?: object;
}

/** Runs the project's installed Expo CLI, as CI does (CI=1), on the app in `cwd`. */
export function expo(args: string[], { cwd = PROJECT_ROOT, configFile, env = {} }: ExpoRun = {}) {
  const document = configFile ? { APP_CONFIG_FILE: resolve(configFile) } : {};
  return run(join(PROJECT_ROOT, 'node_modules/.bin/expo'), args, {
    cwd,
    env: { ...process.env, ...env, ...document, CI: '1' },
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
  args.push('--max-workers', String(METRO_WORKERS));
  const env = { REACT_NATIVE_OVERRIDE_HERMES_DIR: recorder };
  await exportSlot(() =>
    expo(args, { cwd: projectRoot, configFile, env }).catch((error: unknown) => {
      throw new Error(`The export of ${configFile} into ${dir} ${howItEnded(error)}`, {
        cause: error,
      });
    }),
  );
  const bundles = bundlesIn(dir, platforms);
  if (!bundles) throw new Error(`The export in ${dir} lacks a bundle or its JavaScript`);
  return bundles;
}

/** How a failed run of Expo's CLI ended, with what it printed on its error stream. */
function howItEnded(error: unknown): string {
  const { signal, code, stderr } = error as { signal?: string; code?: number; stderr?: string };
  const ending = signal
    ? `was killed by ${signal}${signal === 'SIGKILL' ? ' (the system out of memory?)' : ''}`
    : `exited with code ${code}`;
  return `${ending}:\n${stderr ?? String(error)}`;
}

/** The public app configuration a native build embeds for expo-constants, from app.config.ts. */
export async function publicAppConfig(
  configFile: string,
  projectRoot = PROJECT_ROOT,
): Promise<object> {
  const args = ['config', '--type', 'public', '--json'];
  const { stdout } = await expo(args, { cwd: projectRoot, configFile });
  return JSON.parse(stdout) as object;
}
