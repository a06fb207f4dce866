// Serves a web export on 127.0.0.1 as a host of a single-page app must: its files by path, and
// the app's page for every other path (a typed or reloaded screen address), with the content
// type each file needs. Extra folders may be mounted under URL prefixes.
import { createReadStream } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';

import { PROJECT_ROOT } from './configDocument';
import { fileIn } from './webPages';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.m3u8': 'application/vnd.apple.mpegurl',
};

export interface ServeOptions {
  /** URL prefix → folder (absolute, or relative to the project root). */
  mounts?: Record<string, string>;
  /** The port; 0 (the default) takes a free one. */
  port?: number;
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

export function serveExport(dist: string, { mounts = {}, port = 0 }: ServeOptions = {}) {
  const folders = Object.entries(mounts).map(
    ([prefix, dir]) => [prefix, resolve(PROJECT_ROOT, dir)] as const,
  );
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const mount = folders.find(([prefix]) => path.startsWith(`${prefix}/`));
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
  return new Promise<Served>((done, failed) => {
    server.once('error', failed);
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
