// npm run build:web [-- --output-dir DIR]: the web preview of the selected document, exported
// by Expo, with a picture of its start screen that shows before the scripts run
// (tools/prerender.ts), and made an installable web app that starts offline (tools/installableApp.ts).
// Exports into `dist/` unless told otherwise.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { getConfig } from 'expo/config';

import { loadConfig } from '../src/core/config/loadConfig';
import type { ConfigDocument } from '../src/core/config/schema';
import { PROJECT_ROOT, selectedConfigFile } from './configDocument';
import { prerenderStartScreen } from './prerender';
import { finishWebExport } from './installableApp';
import { webPagesOf } from './webPages';

function outputDir(args: readonly string[]): string {
  const at = args.indexOf('--output-dir');
  return resolve(PROJECT_ROOT, at >= 0 && args[at + 1] ? args[at + 1]! : 'dist');
}

async function main() {
  const folder = outputDir(process.argv.slice(2));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
    cwd: PROJECT_ROOT,
    stdio: 'inherit',
  });
  const file = selectedConfigFile();
  const doc = JSON.parse(readFileSync(file, 'utf8')) as ConfigDocument;
  if (!(await prerenderStartScreen(folder, doc))) {
    console.log('No Chromium: the page shows the start screen once its scripts have run');
  }
  const { exp } = getConfig(PROJECT_ROOT, { skipSDKVersionRequirement: true });
  if (!exp.icon) throw new Error('The Expo configuration names no icon for the web app');
  const { count, size } = await finishWebExport(folder, {
    config: loadConfig(doc),
    iconFile: resolve(PROJECT_ROOT, exp.icon),
    orientation: exp.orientation,
    webPagesFolder: webPagesOf(file),
  });
  console.log(`Web app: ${count} files (${Math.round(size / 1024)} KB) precached in ${folder}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
