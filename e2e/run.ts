// npm run test:e2e: the browser tests, on a fresh export of each configuration they use.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { findChromium, INSTALL_HINT } from './browser';
import { ARTIFACTS, ROOT } from './preview';

if (!findChromium()) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
rmSync(ARTIFACTS, { recursive: true, force: true });
const result = spawnSync('npx', ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
