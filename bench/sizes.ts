// Bundle sizes: the web entry JavaScript (raw and gzip), the whole static export, Hermes bundles,
// and the bytes of a bundle by package. Source maps are written beside the bundles and left out.
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { explore } from 'source-map-explorer';

import { filesUnder } from './apps';

export interface WebSizes {
  mainRaw: number;
  mainGzip: number;
  exportTotal: number;
}

const shipped = (dist: string) => filesUnder(dist).filter((file) => !file.endsWith('.map'));

export function webSizes(dist: string): WebSizes {
  const files = shipped(dist);
  const scripts = files.filter((f) => /_expo\/static\/js\/web\/.*\.js$/.test(f));
  const main = scripts.find((f) => /\/(index|entry)-[^/]*\.js$/.test(f));
  if (!main) throw new Error(`No web entry bundle in ${dist}`);
  const code = readFileSync(main);
  return {
    mainRaw: code.length,
    mainGzip: gzipSync(code, { level: 9 }).length,
    exportTotal: files.reduce((sum, f) => sum + statSync(f).size, 0),
  };
}

function nativeBundle(dist: string, platform: 'android' | 'ios', extension: string): string {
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
