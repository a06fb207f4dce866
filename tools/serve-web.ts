// npm run serve:web [-- --port N] [DIR]: serves the web export in DIR (default dist/, as
// `npm run build:web` writes it) on 127.0.0.1 until interrupted, as a host of the app must:
// every path that names no file gets the app's page. The service worker, and with it the app
// offline, needs a secure origin: this machine's own address, or HTTPS.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { PROJECT_ROOT } from './configDocument';
import { serveExport } from './webServer';

const DEFAULT_PORT = 8080;

async function main() {
  const { values, positionals } = parseArgs({
    options: { port: { type: 'string', default: String(DEFAULT_PORT) } },
    allowPositionals: true,
  });
  if (positionals.length > 1) throw new Error('Name one folder to serve');
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port expects a port number, got "${values.port}"`);
  }
  const dist = resolve(PROJECT_ROOT, positionals[0] ?? 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No web export in ${dist}: run \`npm run build:web\` first`);
  }
  const served = await serveExport(dist, { port });
  console.log(`Serving ${dist} on ${served.url} (Ctrl+C stops it)`);
  const stop = () => void served.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`serve:web: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
