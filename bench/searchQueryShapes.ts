// The search's slowest query shapes at 1,000 activities, under `node --jitless` (the stand-in
// for Hermes) and in plain Node (bench/micro/searchQueryShapes.ts): every shape of the fuzz set
// beside the target of one frame, and stretches of the workload's keys typed whole apart.
//   npx tsx bench/searchQueryShapes.ts
import { NODE_MODES, runMicro } from './node';

/** Any query of the fuzz set at 1,000 activities, under --jitless: one frame. */
const TARGET_MS = 16;
const FUZZ = 'fuzz: ';

async function main() {
  for (const mode of NODE_MODES) {
    const { identical, ...byShape } = await runMicro('searchQueryShapes.ts', mode, ['1000']);
    const fuzz = Object.entries(byShape).filter(([shape]) => shape.startsWith(FUZZ));
    const [worst, ms] = fuzz.reduce((a, b) => (b[1]! > a[1]! ? b : a));
    const target =
      mode === 'jitless'
        ? ` (target ≤ ${TARGET_MS} ms: ${ms! <= TARGET_MS ? 'met' : 'NOT MET'})`
        : '';
    console.log(
      `search, slowest query shape of the fuzz set, 1,000 activities, ${mode}: ` +
        `${ms!.toFixed(1)} ms ("${worst!.slice(FUZZ.length)}"), hits ${identical ? 'identical' : 'DIFFERENT'}${target}`,
    );
    for (const [shape, time] of Object.entries(byShape)) {
      console.log(`  ${shape}: ${time!.toFixed(1)} ms`);
    }
  }
}

void main();
