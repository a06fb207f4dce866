// npm run bench: figures of the runtime beside the "blank", "nav" and "content" baselines and of
// the documents that grow it, all measured in this run, then the targets with whether each is
// met and the packages that weigh most in the Android bundle. Writes bench/results.json.
// Asserts nothing. Not part of CI.
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import pLimit from 'p-limit';

import { launchChromium } from '../e2e/browser';
import { bundledModules } from '../tools/bundledModules';
import { missingCrashCapabilities } from '../tools/crashCapabilities';
import { BASELINES, exportApp, OUT, ROOT, runtimeApp, type BenchApp, type Platform } from './apps';
import { writeGrowthDocuments } from './growth';
import { NODE_MODES, runMicro, type NodeMode } from './node';
import { searchFigures, searchTargets, type SearchFigures } from './search';
import { bytesByPackage, hermesSize, nativeBundle, webSizes, type WebSizes } from './sizes';
import { median, measureWeb, type LoadSettings, type WebTiming } from './webTiming';

/** Fresh processes whose first start-up call is measured, per Node mode. */
const COLD_STARTS = 10;
/** Exports that run at once; each is a Metro process of its own. */
const PARALLEL_EXPORTS = 3;
/** A mid-range phone: the headline timings. */
const THROTTLED: LoadSettings = { cpuThrottling: 4, rounds: 20 };
const UNTHROTTLED: LoadSettings = { cpuThrottling: 1, rounds: 10 };
/** The grown documents load slowly; fewer rounds, at the headline speed. */
const GROWTH_LOADS: LoadSettings = { cpuThrottling: 4, rounds: 5 };

const runtime = runtimeApp('runtime');
const APPS: BenchApp[] = [BASELINES.blank, BASELINES.nav, BASELINES.content, runtime];

interface AppFigures extends WebSizes {
  /** Headline timings, at 4× CPU throttling. */
  web: WebTiming;
  webUnthrottled: WebTiming;
  androidHbc?: number;
  iosHbc?: number;
}

async function exportAll(growth: BenchApp[]) {
  const limit = pLimit(PARALLEL_EXPORTS);
  const folders = async (app: BenchApp) =>
    Object.fromEntries(
      await Promise.all(
        app.platforms.map(async (platform) => [
          platform,
          await limit(() => exportApp({ app, platform })),
        ]),
      ),
    ) as Partial<Record<Platform, string>>;
  const [exports, androidJs, growthWeb] = await Promise.all([
    Promise.all(APPS.map(folders)),
    limit(() => exportApp({ app: runtime, platform: 'android', bytecode: false })),
    Promise.all(growth.map((app) => limit(() => exportApp({ app, platform: 'web' })))),
  ]);
  return { exports, androidJs, growthWeb };
}

async function webTimings(dists: string[], growth: BenchApp[], growthDists: string[]) {
  const browser = await launchChromium();
  const targets = (apps: BenchApp[], folders: string[]) =>
    apps.map((app, i) => ({ ...app, dist: folders[i]! }));
  try {
    return {
      throttled: await measureWeb(browser, targets(APPS, dists), THROTTLED),
      unthrottled: await measureWeb(browser, targets(APPS, dists), UNTHROTTLED),
      growth: await measureWeb(browser, targets(growth, growthDists), GROWTH_LOADS),
    };
  } finally {
    await browser.close();
  }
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

/** The capabilities of crash reporting missing from the Android JavaScript bundle in `dist`. */
function crashReportingGaps(dist: string): string[] {
  return missingCrashCapabilities(bundledModules(`${nativeBundle(dist, 'android', '.js')}.map`));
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
const times = (ratio: number) => `${ratio.toFixed(2)}×`;

async function main() {
  if (existsSync(OUT)) rmSync(OUT, { recursive: true });
  mkdirSync(OUT, { recursive: true });

  const growth = writeGrowthDocuments().map((doc) => ({
    ...runtimeApp(doc.name, doc.configFile, ['web']),
    label: doc.label,
  }));
  const { exports, androidJs, growthWeb } = await exportAll(growth);
  const timings = await webTimings(
    exports.map((e) => e.web!),
    growth,
    growthWeb,
  );
  const figures = Object.fromEntries(
    APPS.map((app, i) => {
      const { web, android, ios } = exports[i]!;
      const all: AppFigures = {
        ...webSizes(web!),
        web: timings.throttled[app.name]!,
        webUnthrottled: timings.unthrottled[app.name]!,
        ...(android && { androidHbc: hermesSize(android, 'android') }),
        ...(ios && { iosHbc: hermesSize(ios, 'ios') }),
      };
      return [app.name, all];
    }),
  ) as Record<string, AppFigures>;
  const packages = await bytesByPackage(androidJs, 'android');
  const crashGaps = crashReportingGaps(androidJs);
  const micro = await microFigures();

  // What each row shows of an app, and the baseline the runtime's figure is compared with.
  type Row = [string, (f: AppFigures) => number | undefined, (n: number) => string, string];
  const appRows: Row[] = [
    ['web start JS raw (KB)', (f) => f.mainRaw, kb, 'nav'],
    ['web start JS gzip (KB)', (f) => f.mainGzip, kb, 'nav'],
    ['web export total (KB)', (f) => f.exportTotal, kb, 'content'],
    ['Android Hermes bundle (KB)', (f) => f.androidHbc, kb, 'nav'],
    ['iOS Hermes bundle (KB)', (f) => f.iosHbc, kb, 'nav'],
    ['first contentful paint at 4×, median (ms)', (f) => f.web.fcpMedian, ms, 'nav'],
    ['content complete at 4×, median (ms)', (f) => f.web.completeMedian, ms, 'content'],
    ['JS heap after the start screen shows (KB)', (f) => f.web.heapUsed, kb, 'nav'],
    ['first contentful paint, unthrottled (ms)', (f) => f.webUnthrottled.fcpMedian, ms, 'nav'],
    ['content complete, unthrottled (ms)', (f) => f.webUnthrottled.completeMedian, ms, 'content'],
    ['requests for other machines, refused', (f) => f.web.refused, String, ''],
  ];
  const ratio = (of: Row[1], baseline: string) => of(figures.runtime!)! / of(figures[baseline]!)!;
  printTable(
    ['figure', ...APPS.map((app) => app.name), 'runtime / baseline'],
    appRows.map(([label, of, show, baseline]) => [
      label,
      ...APPS.map((app) => {
        const value = of(figures[app.name]!);
        return value === undefined ? '—' : show(value);
      }),
      baseline ? `${times(ratio(of, baseline))} ${baseline}` : '',
    ]),
  );

  const grown = Object.fromEntries(growth.map((app) => [app.name, timings.growth[app.name]!]));
  printTable(
    ['grown document, at 4×', 'first paint (ms)', 'content complete (ms)', 'JS heap (KB)'],
    growth.map((app) => {
      const t = grown[app.name]!;
      return [app.label, ms(t.fcpMedian), ms(t.completeMedian), kb(t.heapUsed)];
    }),
  );

  const microNames = Object.keys(micro.byMode.plain);
  printTable(
    ['micro-benchmark (ms)', 'plain Node', 'node --jitless'],
    microNames.map((name) => [name, ...NODE_MODES.map((mode) => ms(micro.byMode[mode][name]!))]),
  );

  const ratioTargets: [string, Row[1], string, number][] = [
    ['Android Hermes bundle / nav', (f) => f.androidHbc, 'nav', 1.4],
    ['iOS Hermes bundle / nav', (f) => f.iosHbc, 'nav', 1.4],
    ['web start JS gzip / nav', (f) => f.mainGzip, 'nav', 1.15],
    ['first contentful paint at 4× / nav', (f) => f.web.fcpMedian, 'nav', 1.15],
    ['content complete at 4× / content', (f) => f.web.completeMedian, 'content', 1.15],
    ['web export total / content', (f) => f.exportTotal, 'content', 1.2],
    ['JS heap after the start screen / nav', (f) => f.web.heapUsed, 'nav', 1.25],
  ];
  const largest = grown['activities-10000']!.fcpMedian;
  const growthRatio = largest / grown['activities-1000']!.fcpMedian;
  const targets = [
    ...ratioTargets.map(([label, of, baseline, target]) => ({
      label,
      now: times(ratio(of, baseline)),
      target: `≤ ${target}×`,
      met: ratio(of, baseline) <= target,
    })),
    {
      label: 'first paint at 10,000 activities / at 1,000 (at 4×)',
      now: `${times(growthRatio)}, ${(largest / 1000).toFixed(2)} s`,
      target: '≤ 10×, ≤ 3 s',
      met: growthRatio <= 10 && largest <= 3000,
    },
    ...searchTargets(micro.search),
    {
      label: 'crash reporting in the shaken Android bundle',
      now: crashGaps.length ? `missing ${crashGaps.join(', ')}` : 'every capability present',
      target: 'every capability present',
      met: crashGaps.length === 0,
    },
  ];
  printTable(
    ['target (runtime of this run)', 'now', 'target', 'met'],
    targets.map((t) => [t.label, t.now, t.target, t.met ? 'met' : 'NOT MET']),
  );

  printTable(
    ['Android bundle by package, top ten', 'KB of JavaScript'],
    packages.slice(0, 10).map(([name, bytes]) => [name, kb(bytes)]),
  );

  writeFileSync(
    join(ROOT, 'bench', 'results.json'),
    `${JSON.stringify({ date: new Date().toISOString(), figures, growth: grown, micro, targets, packages: packages.slice(0, 10) }, null, 2)}\n`,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
