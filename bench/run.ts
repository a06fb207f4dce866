// npm run bench: figures of the runtime beside the "blank" and "nav" baselines, all measured in
// this run, then the targets with whether each is met and the packages that weigh most in the
// Android bundle. Writes bench/results.json. Asserts nothing. Not part of CI.
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import pLimit from 'p-limit';

import { launchChromium } from '../e2e/browser';
import { APPS, exportApp, OUT, ROOT, type BenchApp } from './apps';
import { NODE_MODES, runMicro, type NodeMode } from './node';
import { searchFigures, searchTargets, type SearchFigures } from './search';
import { bytesByPackage, hermesSize, webSizes, type WebSizes } from './sizes';
import { median, measureWeb, type WebTiming } from './webTiming';

/** Fresh processes whose first start-up call is measured, per Node mode. */
const COLD_STARTS = 10;
/** Exports that run at once; each is a Metro process of its own. */
const PARALLEL_EXPORTS = 3;

type AppFigures = WebSizes & WebTiming & { androidHbc: number; iosHbc: number };

interface AppExports {
  web: string;
  android: string;
  ios: string;
}

async function exportAll() {
  const limit = pLimit(PARALLEL_EXPORTS);
  const folders = async (app: BenchApp): Promise<AppExports> => {
    const [web, android, ios] = await Promise.all(
      (['web', 'android', 'ios'] as const).map((platform) =>
        limit(() => exportApp({ app, platform })),
      ),
    );
    return { web: web!, android: android!, ios: ios! };
  };
  const runtime = APPS.find((app) => app.name === 'runtime')!;
  const [exports, androidJs] = await Promise.all([
    Promise.all(APPS.map(folders)),
    limit(() => exportApp({ app: runtime, platform: 'android', bytecode: false })),
  ]);
  return { exports, androidJs };
}

async function microFigures() {
  const byMode = {} as Record<NodeMode, Record<string, number>>;
  const search = {} as Record<NodeMode, SearchFigures>;
  for (const mode of NODE_MODES) {
    search[mode] = await searchFigures(mode);
    const cold: number[] = [];
    for (let i = 0; i < COLD_STARTS; i++) {
      cold.push((await runMicro('startup.ts', mode))['start-up path, first call']!);
    }
    byMode[mode] = {
      ...(await runMicro('operations.ts', mode)),
      [`start-up path, first call (median of ${COLD_STARTS} fresh processes)`]: median(cold),
      ...(await runMicro('startup.ts', mode, ['admob-never-answers'])),
      'search keystroke, 1,000 activities': search[mode].app,
      'search keystroke, Fuse.js reference': search[mode].reference,
    };
  }
  return { byMode, search };
}

function printTable(header: string[], rows: string[][]) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) =>
    cells.map((v, i) => (i ? v.padStart(widths[i]!) : v.padEnd(widths[i]!))).join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
  console.log();
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const ms = (value: number) => value.toFixed(value < 1 ? 4 : 1);

async function main() {
  if (existsSync(OUT)) rmSync(OUT, { recursive: true });
  mkdirSync(OUT, { recursive: true });

  const { exports, androidJs } = await exportAll();
  const browser = await launchChromium();
  let timings: Record<string, WebTiming>;
  try {
    timings = await measureWeb(
      browser,
      APPS.map((app, i) => ({ ...app, dist: exports[i]!.web })),
    );
  } finally {
    await browser.close();
  }
  const figures = Object.fromEntries(
    APPS.map((app, i) => {
      const { web, android, ios } = exports[i]!;
      const all: AppFigures = {
        ...webSizes(web),
        ...timings[app.name]!,
        androidHbc: hermesSize(android, 'android'),
        iosHbc: hermesSize(ios, 'ios'),
      };
      return [app.name, all];
    }),
  ) as Record<BenchApp['name'], AppFigures>;
  const packages = await bytesByPackage(androidJs, 'android');
  const micro = await microFigures();

  const ratio = (key: keyof AppFigures) => figures.runtime[key] / figures.nav[key];
  const appRows: [string, keyof AppFigures, (n: number) => string][] = [
    ['web start JS raw (KB)', 'mainRaw', kb],
    ['web start JS gzip (KB)', 'mainGzip', kb],
    ['web export total (KB)', 'exportTotal', kb],
    ['Android Hermes bundle (KB)', 'androidHbc', kb],
    ['iOS Hermes bundle (KB)', 'iosHbc', kb],
    ['web first contentful paint, median (ms)', 'fcpMedian', ms],
    ['web content complete, median (ms)', 'completeMedian', ms],
    ['web JS heap after the start activity shows (KB)', 'heapUsed', kb],
    ['requests for other machines, refused', 'refused', String],
  ];
  printTable(
    ['figure', 'blank', 'nav', 'runtime', 'runtime / nav'],
    appRows.map(([label, key, show]) => [
      label,
      ...APPS.map((app) => show(figures[app.name][key])),
      key === 'refused' ? '' : `${ratio(key).toFixed(2)}×`,
    ]),
  );

  const microNames = Object.keys(micro.byMode.plain);
  printTable(
    ['micro-benchmark (ms)', 'plain Node', 'node --jitless'],
    microNames.map((name) => [name, ...NODE_MODES.map((mode) => ms(micro.byMode[mode][name]!))]),
  );

  const ratioTargets: [string, keyof AppFigures, number][] = [
    ['Android Hermes bundle', 'androidHbc', 1.45],
    ['iOS Hermes bundle', 'iosHbc', 1.45],
    ['web main (start) JS gzip', 'mainGzip', 1.15],
    ['web first contentful paint, median', 'fcpMedian', 1.15],
    ['web content complete, median', 'completeMedian', 1.25],
    ['web JS heap after the start activity shows', 'heapUsed', 1.25],
    ['web export total', 'exportTotal', 1.6],
  ];
  const targets = [
    ...ratioTargets.map(([label, key, target]) => ({
      label,
      now: `${ratio(key).toFixed(2)}×`,
      target: `≤ ${target}×`,
      met: ratio(key) <= target,
    })),
    ...searchTargets(micro.search),
  ];
  printTable(
    ['target (runtime / nav of this run)', 'now', 'target', 'met'],
    targets.map((t) => [t.label, t.now, t.target, t.met ? 'met' : 'NOT MET']),
  );

  printTable(
    ['Android bundle by package, top ten', 'KB of JavaScript'],
    packages.slice(0, 10).map(([name, bytes]) => [name, kb(bytes)]),
  );

  writeFileSync(
    join(ROOT, 'bench', 'results.json'),
    `${JSON.stringify({ date: new Date().toISOString(), figures, micro, targets, packages: packages.slice(0, 10) }, null, 2)}\n`,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
