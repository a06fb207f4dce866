// npm run test:e2e: the browser tests, on a fresh export of each configuration they use. The
// whole suite's documents are exported first, side by side; a run of some test files exports
// what those use as they go.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { findChromium, INSTALL_HINT } from '../tools/chromium';
import { allDocuments } from './documents';
import { ARTIFACTS, exportPreviews, ROOT } from './preview';

/** Exports at once; each is a Metro process with workers of its own. */
const PARALLEL_EXPORTS = 4;

async function main() {
  if (!findChromium()) {
    console.error(INSTALL_HINT);
    process.exit(1);
  }
  rmSync(ARTIFACTS, { recursive: true, force: true });
  const files = process.argv.slice(2);
  if (files.length === 0) {
    const started = Date.now();
    await exportPreviews(allDocuments(), PARALLEL_EXPORTS);
    console.log(`Exported the previews in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
  const result = spawnSync('npx', ['jest', '-c', 'jest.e2e.config.js', ...files], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  process.exit(result.status ?? 1);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
