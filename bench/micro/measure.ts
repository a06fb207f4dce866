// Timing helpers for the micro-benchmarks: figures go to bench/out/micro-*.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT = join(__dirname, '..', 'out');

/** Mean milliseconds per call of `op` over `runs` calls, after a warm-up. */
export function perOperation(op: () => void, runs = 2000): number {
  for (let i = 0; i < Math.min(200, runs); i++) op();
  const start = performance.now();
  for (let i = 0; i < runs; i++) op();
  return (performance.now() - start) / runs;
}

export async function perAsyncOperation(op: () => Promise<void>, runs = 200): Promise<number> {
  for (let i = 0; i < 20; i++) await op();
  const start = performance.now();
  for (let i = 0; i < runs; i++) await op();
  return (performance.now() - start) / runs;
}

export function writeFigures(name: string, figures: Record<string, number>): void {
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, `micro-${name}.json`), JSON.stringify(figures, null, 2));
}
