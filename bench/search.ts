// Search keystroke over 1,000 activities, in plain Node and again under `node --jitless` (the
// stand-in for an interpreter such as Hermes). Prints the app's figure beside its target, the
// figure of the Fuse.js reference that scans every key, and whether both give the same hits.
//   npx tsx bench/search.ts
import { spawnSync } from 'node:child_process';

import { encodeKeys } from '../src/screens/search/encodedKeys';
import { keywordHits } from '../src/screens/search/keywordHits';
import { searchActivities } from '../src/screens/search/searchActivities';
import { fuseKeywordMatcher } from '../src/test-support/fuseKeywordHits';
import { KEYSTROKES, thousandActivities } from './searchWorkload';

const TARGET_MS = { plain: 0.4, jitless: 3 };
const jitless = process.execArgv.includes('--jitless');

/** Milliseconds per keystroke: the median of nine batches, after a warm-up. */
function keystrokeMs(search: (text: string) => unknown, batch: number): number {
  const typed = (i: number) => KEYSTROKES[i % KEYSTROKES.length]!;
  for (let i = 0; i < batch; i++) search(typed(i));
  const batches: number[] = [];
  for (let b = 0; b < 9; b++) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) search(typed(i));
    batches.push((performance.now() - start) / batch);
  }
  return batches.sort((x, y) => x - y)[4]!;
}

function measure() {
  const config = thousandActivities();
  const keys = [
    ...new Set(
      config.routes
        .map(({ activity }) => activity.searchKeywords)
        .filter((keywords) => keywords.length > 0)
        .map((keywords) => keywords.join(' ')),
    ),
  ];
  const reference = fuseKeywordMatcher(keys);
  const encoded = encodeKeys(keys);
  const identical = KEYSTROKES.every(
    (text) => JSON.stringify(keywordHits(encoded, text)) === JSON.stringify(reference(text)),
  );
  const batch = jitless ? 35 : 350;
  return {
    app: keystrokeMs((text) => searchActivities(config, text), batch),
    reference: keystrokeMs(reference, batch),
    identical,
  };
}

function report(mode: 'plain' | 'jitless', figures: ReturnType<typeof measure>) {
  const target = TARGET_MS[mode];
  const label = mode === 'plain' ? 'plain Node' : 'node --jitless';
  console.log(
    `search keystroke, 1,000 activities, ${label}: ${figures.app.toFixed(3)} ms ` +
      `(target ≤ ${target} ms, ${figures.app <= target ? 'met' : 'not met'}); ` +
      `Fuse.js over every key ${figures.reference.toFixed(3)} ms; ` +
      `hits and scores ${figures.identical ? 'identical' : 'DIFFERENT'}`,
  );
}

if (jitless) {
  // The child run: its figures go back to the parent as one JSON line.
  console.log(JSON.stringify(measure()));
} else {
  report('plain', measure());
  const child = spawnSync(process.execPath, ['--jitless', '--import', 'tsx', __filename], {
    encoding: 'utf8',
  });
  if (child.status !== 0) {
    console.error(child.stderr);
    process.exitCode = 1;
  } else report('jitless', JSON.parse(child.stdout.trim().split('\n').pop()!));
}
