// npm run bench: figures of the runtime beside the "blank", "nav" and "content" baselines and of
// the documents that grow it, all measured in this run, then the targets with whether each is
// met and the packages that weigh most in the Android bundle. Writes bench/results.json.
// Asserts nothing. Not part of CI.
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import pLimit from 'p-limit';

import { launchChromium } from '../e2e/browser';
import { bundledModules } from '../tools/bundledModules';
import { missingCrashCapabilities } from '../tools/crashCapabilities';
import { readDocument, sampleDocuments } from '../tools/documents';
import { startScreenOf } from '../tools/startImages';
import {
  BASELINES,
  contentApp,
  exportApp,
  OUT,
  ROOT,
  runtimeApp,
  type BenchApp,
  type Platform,
} from './apps';
import { writeGrowthDocuments } from './growth';
import {
  measureFirstTap,
  measureKeystrokes,
  measureScroll,
  type KeystrokeTiming,
  type ScrollTiming,
  type TapTarget,
} from './interaction';
import { measureLighthouse } from './lighthouse';
import { NODE_MODES, runMicro, type NodeMode } from './node';
import { searchFigures, searchTargets, type SearchFigures } from './search';
import { KEYSTROKES } from './searchWorkload';
import { bytesByPackage, hermesSize, nativeBundle, webSizes, type WebSizes } from './sizes';
import { median, measureWeb, type LoadSettings, type WebTiming } from './webTiming';

/** Fresh processes whose first start-up call is measured, per Node mode. */
const COLD_STARTS = 10;
/** Exports that run at once; each is a Metro process of its own. */
const PARALLEL_EXPORTS = 3;
/** A mid-range phone: the headline timings. */
const THROTTLED: LoadSettings = { cpuThrottling: 4, rounds: 20 };
const UNTHROTTLED: LoadSettings = { cpuThrottling: 1, rounds: 10 };
/** The grown documents load slowly; fewer rounds, at the headline speed, beside the runtime. */
const GROWTH_LOADS: LoadSettings = { cpuThrottling: 4, rounds: 9 };
/** Rounds of the scroll, the first tap and the keystrokes (each at 4×), and Lighthouse runs. */
const INTERACTION_ROUNDS = 9;
const LIGHTHOUSE_RUNS = 3;

const runtime = runtimeApp('runtime');
const APPS: BenchApp[] = [BASELINES.blank, BASELINES.nav, BASELINES.content, runtime];
/** The sample apps, for Lighthouse beside this build's document. */
const SAMPLES: BenchApp[] = sampleDocuments()
  .filter((doc) => doc.name !== 'this-build')
  .map((doc) => runtimeApp(`runtime-${doc.name}`, doc.file, ['web']));
const SCROLLED_GROWTH = 'tiles-600';
const SEARCH_GROWTH = ['search-1000', 'search-10000'];

/** The first link tile of the start screen of the document in `configFile`, and its activity. */
function firstLinkTile(configFile: string) {
  const doc = readDocument(configFile);
  const tile = startScreenOf(doc).tiles.find((t) => t.type === 'link');
  const activity = tile && doc.routes.find((e) => e.activity.route === tile.ownerRoute)?.activity;
  if (!tile || !activity) throw new Error(`The start screen of ${configFile} opens no activity`);
  return { label: tile.title, route: activity.route, title: activity.title };
}

/** The runtime's tap has answered once the activity's page is up, its heading named for it. */
function runtimeTap(configFile: string): TapTarget {
  const { label, route, title } = firstLinkTile(configFile);
  return {
    label,
    opened:
      `location.pathname === ${JSON.stringify(route)} && ` +
      `Array.from(document.querySelectorAll('[role="heading"]')).some((h) => ` +
      `(h.getAttribute('aria-label') || h.textContent) === ${JSON.stringify(title)})`,
  };
}

/** The content floor's tap has answered once its page shows the activity's title. */
function contentTap(configFile: string): TapTarget {
  const { label, title } = firstLinkTile(configFile);
  return {
    label,
    opened: `(document.querySelector('[data-testid="opened-activity"]') || {}).textContent === ${JSON.stringify(title)}`,
  };
}

interface AppFigures extends WebSizes {
  /** Headline timings, at 4× CPU throttling. */
  web: WebTiming;
  webUnthrottled: WebTiming;
  androidHbc?: number;
  iosHbc?: number;
}

async function exportAll(growth: BenchApp[], extraWeb: BenchApp[]) {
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
  const web = (apps: BenchApp[]) =>
    Promise.all(apps.map((app) => limit(() => exportApp({ app, platform: 'web' }))));
  const [exports, androidJs, growthWeb, extra] = await Promise.all([
    Promise.all(APPS.map(folders)),
    limit(() => exportApp({ app: runtime, platform: 'android', bytecode: false })),
    web(growth),
    web(extraWeb),
  ]);
  return { exports, androidJs, growthWeb, extra };
}

type Served = BenchApp & { dist: string };

interface Timings {
  throttled: Record<string, WebTiming>;
  unthrottled: Record<string, WebTiming>;
  /** The grown documents, with the runtime and the 600-tile floor measured in the same rounds. */
  growth: Record<string, WebTiming>;
  scroll: Record<string, ScrollTiming>;
  firstTap: Record<string, number>;
  keystrokes: Record<string, KeystrokeTiming>;
}

async function webTimings(apps: Served[], growth: Served[], content600: Served): Promise<Timings> {
  const browser = await launchChromium();
  const byName = (name: string) => [...apps, ...growth].find((app) => app.name === name)!;
  const runtimeServed = byName('runtime');
  const contentServed = byName('content');
  try {
    return {
      throttled: await measureWeb(browser, apps, THROTTLED),
      unthrottled: await measureWeb(browser, apps, UNTHROTTLED),
      growth: await measureWeb(browser, [runtimeServed, content600, ...growth], GROWTH_LOADS),
      scroll: await measureScroll(
        browser,
        [byName(SCROLLED_GROWTH), content600],
        INTERACTION_ROUNDS,
      ),
      firstTap: await measureFirstTap(
        browser,
        [
          { ...runtimeServed, tap: runtimeTap(runtimeServed.configFile!) },
          { ...contentServed, tap: contentTap(contentServed.configFile!) },
        ],
        INTERACTION_ROUNDS,
      ),
      keystrokes: await measureKeystrokes(
        browser,
        SEARCH_GROWTH.map(byName),
        KEYSTROKES,
        INTERACTION_ROUNDS,
      ),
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

const loadAtStart = loadavg();

/** The machine's load averages when the run began and ended, and its cores. */
const loadDuringRun = () => ({ atStart: loadAtStart, atEnd: loadavg(), cores: cpus().length });

async function main() {
  if (existsSync(OUT)) rmSync(OUT, { recursive: true });
  mkdirSync(OUT, { recursive: true });

  const growth = writeGrowthDocuments().map((doc) => ({
    ...runtimeApp(doc.name, doc.configFile, ['web']),
    label: doc.label,
  }));
  const content600 = contentApp(
    `content-${SCROLLED_GROWTH}`,
    growth.find((app) => app.name === SCROLLED_GROWTH)!.configFile!,
  );
  const { exports, androidJs, growthWeb, extra } = await exportAll(growth, [
    content600,
    ...SAMPLES,
  ]);
  const served = (apps: BenchApp[], dists: string[]) =>
    apps.map((app, i) => ({ ...app, dist: dists[i]! }));
  const timings = await webTimings(
    served(
      APPS,
      exports.map((e) => e.web!),
    ),
    served(growth, growthWeb),
    { ...content600, dist: extra[0]! },
  );
  const lighthouse = await measureLighthouse(
    [
      { name: 'runtime', dist: exports[APPS.indexOf(runtime)]!.web! },
      ...SAMPLES.map((app, i) => ({ name: app.name, dist: extra[i + 1]! })),
    ],
    LIGHTHOUSE_RUNS,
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
  const sameRounds = timings.growth.runtime!;
  printTable(
    [
      'grown document, at 4× (× the runtime in the same rounds)',
      'first paint (ms)',
      'content complete (ms)',
      'JS heap (KB)',
    ],
    [{ name: 'runtime', label: 'the runtime' }, ...growth].map((app) => {
      const t = timings.growth[app.name]!;
      const of = (value: number, base: number) => `${ms(value)} (${times(value / base)})`;
      return [
        app.label ?? app.name,
        of(t.fcpMedian, sameRounds.fcpMedian),
        of(t.completeMedian, sameRounds.completeMedian),
        `${kb(t.heapUsed)} (${times(t.heapUsed / sameRounds.heapUsed)})`,
      ];
    }),
  );

  const floor600 = timings.growth[content600.name]!;
  const tiles600 = grown[SCROLLED_GROWTH]!;
  const scroll = timings.scroll[SCROLLED_GROWTH]!;
  const scrollFloor = timings.scroll[content600.name]!;
  const [tapRuntime, tapFloor] = [timings.firstTap.runtime!, timings.firstTap.content!];
  const [keys1000, keys10000] = SEARCH_GROWTH.map((name) => timings.keystrokes[name]!);
  printTable(
    ['interaction, at 4×', 'runtime', 'content floor'],
    [
      ['600 tiles: longest scroll frame (ms)', ms(scroll.worstFrame), ms(scrollFloor.worstFrame)],
      [
        '600 tiles: longest frame after the first second (ms)',
        ms(scroll.worstAfterFirstSecond),
        ms(scrollFloor.worstAfterFirstSecond),
      ],
      [
        '600 tiles: frames over 50 ms after the first second',
        String(scroll.longFramesAfterFirstSecond),
        String(scrollFloor.longFramesAfterFirstSecond),
      ],
      [
        '600 tiles: content complete (ms)',
        ms(tiles600.completeMedian),
        ms(floor600.completeMedian),
      ],
      ['600 tiles: JS heap (KB)', kb(tiles600.heapUsed), kb(floor600.heapUsed)],
      ['first tap answered (ms)', ms(tapRuntime), ms(tapFloor)],
      ['search keystroke painted, 1,000 activities (ms)', ms(keys1000!.keystroke), '—'],
      ['search keystroke painted, 10,000 activities (ms)', ms(keys10000!.keystroke), '—'],
      ['buttons in the page, 10,000 activities', String(keys10000!.buttons), '—'],
    ],
  );

  printTable(
    [
      'Lighthouse 12, mobile (median of runs)',
      'performance',
      'largest paint (ms)',
      'first paint (ms)',
    ],
    Object.entries(lighthouse).map(([name, l]) => [
      name,
      String(l.performance),
      ms(l.lcp),
      ms(l.fcp),
    ]),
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
    ['first contentful paint at 4× / nav', (f) => f.web.fcpMedian, 'nav', 0.8],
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
    {
      label: '600 tiles: scroll frames over 50 ms after the first second',
      now: String(scroll.longFramesAfterFirstSecond),
      target: '0',
      met: scroll.longFramesAfterFirstSecond === 0,
    },
    ...[
      [
        '600 tiles: longest scroll frame / content floor',
        scroll.worstFrame,
        scrollFloor.worstFrame,
        1.5,
      ],
      [
        '600 tiles: content complete / content floor',
        tiles600.completeMedian,
        floor600.completeMedian,
        1.2,
      ],
      ['600 tiles: JS heap / content floor', tiles600.heapUsed, floor600.heapUsed, 1.3],
      ['first tap answered / content floor', tapRuntime, tapFloor, 1.15],
    ].map(([label, value, floor, target]) => ({
      label: label as string,
      now: times((value as number) / (floor as number)),
      target: `≤ ${target}×`,
      met: (value as number) / (floor as number) <= (target as number),
    })),
    ...[
      ['1,000', keys1000!.keystroke, 50],
      ['10,000', keys10000!.keystroke, 100],
    ].map(([count, value, target]) => ({
      label: `search keystroke painted at 4×, ${count as string} activities`,
      now: `${ms(value as number)} ms`,
      target: `≤ ${target as number} ms`,
      met: (value as number) <= (target as number),
    })),
    ...Object.entries(lighthouse).map(([name, l]) => ({
      label: `Lighthouse mobile, ${name}: performance / largest paint`,
      now: `${l.performance} / ${(l.lcp / 1000).toFixed(2)} s`,
      target: '≥ 90 / ≤ 2.5 s',
      met: l.performance >= 90 && l.lcp <= 2500,
    })),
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
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        load: loadDuringRun(),
        figures,
        growth: timings.growth,
        interaction: {
          scroll: timings.scroll,
          firstTap: timings.firstTap,
          keystrokes: timings.keystrokes,
        },
        lighthouse,
        micro,
        targets,
        packages: packages.slice(0, 10),
      },
      null,
      2,
    )}\n`,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
