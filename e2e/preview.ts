// Exports the web preview of configuration documents (once per document and run, several side
// by side) and serves one, with optional extra folders, on 127.0.0.1.
import { execFile, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { dirname, extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import pLimit from 'p-limit';

import { configuredImagesOf } from '../tools/config/imageFiles';
import { DEFAULT_CONFIG_FILE } from '../tools/configDocument';
import { WORKER_FILE } from '../tools/serviceWorker';
import { fileIn } from '../tools/webPages';

export const ROOT = resolve(__dirname, '..');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
export const DEFAULT_CONFIG = DEFAULT_CONFIG_FILE;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.m3u8': 'application/vnd.apple.mpegurl',
};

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

export interface Served {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves `dist` as a single-page app (unknown paths get index.html); each `staticDirs` entry
 * maps a URL prefix to a folder of the repository. On `port` when given, else on a free one.
 */
export function serve(
  dist: string,
  staticDirs: Record<string, string> = {},
  port = 0,
): Promise<Served> {
  const mounts = Object.entries(staticDirs).map(
    ([prefix, dir]) => [prefix, resolve(ROOT, dir)] as const,
  );
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const mount = mounts.find(([prefix]) => path.startsWith(`${prefix}/`));
    const file = mount
      ? fileIn(mount[1], path.slice(mount[0].length))
      : (fileIn(dist, path) ?? join(dist, 'index.html'));
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : 0;
      done({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise((closed) => {
            server.close(() => closed());
            // The browser's idle keep-alive connections would hold the port for seconds.
            server.closeAllConnections();
          }),
      });
    });
  });
}
