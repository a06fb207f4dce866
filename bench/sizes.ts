// Bundle sizes: the web main JavaScript (raw and gzip), the whole static export, Hermes bundles.
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { filesUnder } from './apps';

export interface WebSizes {
  mainRaw: number;
  mainGzip: number;
  exportTotal: number;
}

export function webSizes(dist: string): WebSizes {
  const files = filesUnder(dist);
  const scripts = files.filter((f) => /_expo\/static\/js\/web\/.*\.js$/.test(f));
  const main = scripts.find((f) => /\/(index|entry)-[^/]*\.js$/.test(f)) ?? scripts[0];
  if (!main) throw new Error(`No web bundle in ${dist}`);
  const code = readFileSync(main);
  return {
    mainRaw: code.length,
    mainGzip: gzipSync(code, { level: 9 }).length,
    exportTotal: files.reduce((sum, f) => sum + statSync(f).size, 0),
  };
}

export function hermesSize(dist: string, platform: 'android' | 'ios'): number {
  const bundle = filesUnder(dist).find((f) => f.includes(`/js/${platform}/`) && f.endsWith('.hbc'));
  if (!bundle) throw new Error(`No ${platform} Hermes bundle in ${dist}`);
  return statSync(bundle).size;
}
