// The three apps the benchmark compares, each exported from this repository's own packages.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const OUT = join(ROOT, 'bench', 'out');

export interface BenchApp {
  name: 'blank' | 'nav' | 'runtime';
  /** Project folder Expo exports from. */
  dir: string;
  /** A text that is in the page once the start screen's content shows. */
  readyText: string;
}

export const APPS: BenchApp[] = [
  { name: 'blank', dir: join(ROOT, 'bench/baselines/blank'), readyText: 'Baseline ready' },
  { name: 'nav', dir: join(ROOT, 'bench/baselines/nav'), readyText: 'Baseline ready' },
  { name: 'runtime', dir: ROOT, readyText: 'Watch Live' },
];

export type Platform = 'web' | 'android' | 'ios';

/** Exports `app` for `platform` into bench/out and returns the folder. */
export function exportApp(app: BenchApp, platform: Platform): string {
  const out = join(OUT, `${app.name}-${platform}`);
  execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', platform, '--output-dir', out, '--clear'],
    { cwd: app.dir, env: { ...process.env, CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return out;
}

export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile());
}
