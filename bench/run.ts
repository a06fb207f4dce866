// npm run bench: figures of the runtime beside the "blank" and "nav" baselines, all measured in
// this run. Prints one table and writes bench/results.json. Asserts nothing.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../e2e/browser';
import { APPS, exportApp, OUT, ROOT, type BenchApp } from './apps';
import { hermesSize, webSizes } from './sizes';
import { measureWeb } from './webTiming';

type Row = { figure: string; unit: string; blank?: number; nav?: number; runtime?: number };

function bundleFigures(app: BenchApp) {
  const web = exportApp(app, 'web');
  return {
    web,
    ...webSizes(web),
    androidHbc: hermesSize(exportApp(app, 'android'), 'android'),
    iosHbc: hermesSize(exportApp(app, 'ios'), 'ios'),
  };
}

function microFigures(): Record<string, number> {
  const result = spawnSync('npx', ['jest', '-c', 'bench/jest.bench.config.js'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0)
    console.error('Some micro-benchmarks failed; their figures are missing.');
  const figures: Record<string, number> = {};
  for (const file of readdirSync(OUT).filter((f) => /^micro-.*\.json$/.test(f))) {
    Object.assign(figures, JSON.parse(readFileSync(join(OUT, file), 'utf8')));
  }
  return figures;
}

const kb = (bytes: number) => +(bytes / 1024).toFixed(1);
const ms = (value: number) => +value.toFixed(value < 1 ? 4 : 1);

function printTable(rows: Row[]) {
  const cells = rows.map((r) => {
    const ratio = r.runtime !== undefined && r.nav ? `${(r.runtime / r.nav).toFixed(2)}×` : '';
    const show = (v?: number) => (v === undefined ? '-' : String(v));
    return [`${r.figure} (${r.unit})`, show(r.blank), show(r.nav), show(r.runtime), ratio];
  });
  const header = ['figure', 'blank', 'nav', 'runtime', 'runtime / nav'];
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]!.length)));
  const line = (c: string[]) =>
    c.map((v, i) => (i ? v.padStart(widths[i]!) : v.padEnd(widths[i]!))).join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const c of cells) console.log(line(c));
}

async function main() {
  if (existsSync(OUT)) rmSync(OUT, { recursive: true });
  mkdirSync(OUT, { recursive: true });
  const bundles = Object.fromEntries(APPS.map((app) => [app.name, bundleFigures(app)]));
  const browser = await launchChromium();
  let timings: Awaited<ReturnType<typeof measureWeb>>;
  try {
    timings = await measureWeb(
      browser,
      APPS.map((app) => ({
        name: app.name,
        dist: bundles[app.name]!.web,
        readyText: app.readyText,
      })),
    );
  } finally {
    await browser.close();
  }
  const byApp = Object.fromEntries(
    APPS.map((app) => [app.name, { ...bundles[app.name]!, ...timings[app.name]! }]),
  );
  const micro = microFigures();
  type Figure = Exclude<keyof (typeof byApp)[string], 'web'>;
  const per = (key: Figure, convert: (n: number) => number) =>
    Object.fromEntries(APPS.map((a) => [a.name, convert(byApp[a.name]![key])]));
  const rows: Row[] = [
    { figure: 'web main JS raw', unit: 'KB', ...per('mainRaw', kb) },
    { figure: 'web main JS gzip', unit: 'KB', ...per('mainGzip', kb) },
    { figure: 'web export total', unit: 'KB', ...per('exportTotal', kb) },
    { figure: 'Android Hermes bundle', unit: 'KB', ...per('androidHbc', kb) },
    { figure: 'iOS Hermes bundle', unit: 'KB', ...per('iosHbc', kb) },
    { figure: 'web first frame min', unit: 'ms', ...per('firstFrameMin', ms) },
    { figure: 'web first frame median', unit: 'ms', ...per('firstFrameMedian', ms) },
    { figure: 'web JS heap', unit: 'KB', ...per('heapUsed', kb) },
    ...Object.entries(micro).map(([figure, value]) => ({ figure, unit: 'ms', runtime: ms(value) })),
  ];
  printTable(rows);
  writeFileSync(
    join(ROOT, 'bench', 'results.json'),
    `${JSON.stringify({ date: new Date().toISOString(), rows }, null, 2)}\n`,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
