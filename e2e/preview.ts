// Exports the web preview of configuration documents (once per document and run, several side
// by side) and serves one, with optional extra folders, on 127.0.0.1.
import { execFile, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import pLimit from 'p-limit';

import { configuredImagesOf } from '../src/core/config/imageFiles';
import { DEFAULT_CONFIG_FILE } from '../tools/configDocument';
import { WORKER_FILE } from '../tools/serviceWorker';
import { serveExport } from '../tools/webServer';

export const ROOT = resolve(__dirname, '..');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
export const DEFAULT_CONFIG = DEFAULT_CONFIG_FILE;

/** A hash of the document in `file`, its place and the images beside it. */
function documentId(file: string): string {
  const hash = createHash('sha1').update(file).update(readFileSync(file));
  for (const { asset } of configuredImagesOf(JSON.parse(readFileSync(file, 'utf8')))) {
    const image = resolve(dirname(file), asset);
    if (existsSync(image)) hash.update(asset).update(readFileSync(image));
  }
  return hash.digest('hex').slice(0, 10);
}

/** The export of `configFile` (absolute, or relative to the repo root): its folder and command. */
function previewExport(configFile: string) {
  const file = resolve(ROOT, configFile);
  const out = join(ARTIFACTS, `dist-${documentId(file)}`);
  return {
    out,
    // The service worker is written last.
    done: existsSync(join(out, WORKER_FILE)),
    args: ['tsx', 'tools/export-web.ts', '--output-dir', out],
    options: { cwd: ROOT, env: { ...process.env, APP_CONFIG_FILE: file, CI: '1' } },
  };
}

/** The export folder of `configFile`, built on first use of that document with its images. */
export function exportPreview(configFile = DEFAULT_CONFIG): string {
  const { out, done, args, options } = previewExport(configFile);
  if (!done) execFileSync('npx', args, { ...options, stdio: ['ignore', 'ignore', 'inherit'] });
  return out;
}

const run = promisify(execFile);

/** Exports every document of `configFiles` not exported yet, `parallel` of them at a time. */
export async function exportPreviews(configFiles: string[], parallel: number): Promise<void> {
  const pending = new Map(
    configFiles.map(previewExport).flatMap((e) => (e.done ? [] : [[e.out, e] as const])),
  );
  const limit = pLimit(parallel);
  await Promise.all(
    [...pending.values()].map(({ args, options }) =>
      limit(() => run('npx', args, { ...options, maxBuffer: 64 * 1024 * 1024 })),
    ),
  );
}

export type { Served } from '../tools/webServer';

/**
 * Serves `dist` as a single-page app (unknown paths get index.html); each `staticDirs` entry
 * maps a URL prefix to a folder of the repository. On `port` when given, else on a free one.
 */
export function serve(dist: string, staticDirs: Record<string, string> = {}, port = 0) {
  return serveExport(dist, { mounts: staticDirs, port });
}
