// Web pages of a sample app: small local pages in the `web-pages/` folder beside its document,
// which its website activities name by their addresses on the preview's own origin
// ("/web-pages/menu.html"), so that the preview has something to show on any machine. The
// development server serves them; the web export carries them.
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, extname, join, normalize, sep } from 'node:path';

export const WEB_PAGES_FOLDER = 'web-pages';
export const WEB_PAGES_PREFIX = `/${WEB_PAGES_FOLDER}/`;

/** The web pages folder beside the document in `configFile`, where it has one. */
export function webPagesOf(configFile: string): string | undefined {
  const folder = join(dirname(configFile), WEB_PAGES_FOLDER);
  return existsSync(folder) && statSync(folder).isDirectory() ? folder : undefined;
}

/** The file a request path names inside `dir`; undefined when none, or when it would leave it. */
export function fileIn(dir: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = normalize(join(dir, decoded));
  if (file !== dir && !file.startsWith(dir + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
};

type Handler = (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void;

/** A development-server middleware that serves `folder` at `/web-pages/`, before `next`. */
export function webPagesMiddleware(folder: string, next: Handler): Handler {
  return (req, res, fallThrough) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (!path.startsWith(WEB_PAGES_PREFIX)) return next(req, res, fallThrough);
    const file = fileIn(folder, path.slice(WEB_PAGES_PREFIX.length));
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return undefined;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
    return undefined;
  };
}
