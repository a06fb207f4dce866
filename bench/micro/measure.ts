// Timing helpers of the micro-benchmarks, which run in plain Node (see bench/node.ts): each
// script prints its figures, milliseconds by name, as its last line of output.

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

export function printFigures(figures: Record<string, number | boolean>): void {
  console.log(JSON.stringify(figures));
}
