// Bundle sizes: the web's start JavaScript (raw and gzip: every script the page loads before the
// app runs; what the app loads later on demand is not in it), the whole static export, Hermes
// bundles, and the bytes of a bundle by package. Source maps are written beside the bundles and
// left out.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { explore } from 'source-map-explorer';

import { filesUnder } from './apps';

export interface WebSizes {
  mainRaw: number;
  mainGzip: number;
  exportTotal: number;
}

const shipped = (dist: string) => filesUnder(dist).filter((file) => !file.endsWith('.map'));

/** The scripts of the page's own tags (or preloaded for a start script of its own), in `dist`. */
function startScripts(dist: string): string[] {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const tags = /<(?:script[^>]*\ssrc|link rel="preload" as="script" href)="\/([^"]+)"/g;
  const scripts = [...page.matchAll(tags)].map((m) => join(dist, m[1]!));
  if (scripts.length === 0) throw new Error(`No script in ${dist}/index.html`);
  return scripts;
}

export function webSizes(dist: string): WebSizes {
  const scripts = startScripts(dist).map((file) => readFileSync(file));
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  return {
    mainRaw: sum(scripts.map((code) => code.length)),
    mainGzip: sum(scripts.map((code) => gzipSync(code, { level: 9 }).length)),
    exportTotal: sum(shipped(dist).map((file) => statSync(file).size)),
  };
}

/** The one bundle of `platform` in `dist` that ends in `extension`. */
export function nativeBundle(dist: string, platform: 'android' | 'ios', extension: string): string {
  const bundle = shipped(dist).find((f) => f.includes(`/js/${platform}/`) && f.endsWith(extension));
  if (!bundle) throw new Error(`No ${platform} ${extension} bundle in ${dist}`);
  return bundle;
}

export function hermesSize(dist: string, platform: 'android' | 'ios'): number {
  return statSync(nativeBundle(dist, platform, '.hbc')).size;
}

/** The package a bundled source file belongs to, or "app" for the project's own files. */
function packageOf(source: string): string {
  const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1]!;
  return source.startsWith('[') ? source : 'app';
}

/** Bytes of the JavaScript bundle of `platform` in `dist` by package, largest first. */
export async function bytesByPackage(
  dist: string,
  platform: 'android' | 'ios',
): Promise<[string, number][]> {
  const bundle = nativeBundle(dist, platform, '.js');
  const result = await explore(
    { code: bundle, map: `${bundle}.map` },
    { output: { format: 'json' }, noBorderChecks: true },
  );
  const totals = new Map<string, number>();
  for (const [source, { size }] of Object.entries(result.bundles[0]!.files)) {
    const name = packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + size);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}
