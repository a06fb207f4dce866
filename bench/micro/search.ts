// Search keystroke over 1,000 activities: the app's matcher, and the Fuse.js reference that scans
// every key, and whether both give the same hits and scores.
import { encodeKeys } from '../../src/screens/search/encodedKeys';
import { keywordHits } from '../../src/screens/search/keywordHits';
import { searchActivities } from '../../src/screens/search/searchActivities';
import { fuseKeywordMatcher } from '../../src/test-support/fuseKeywordHits';
import { KEYSTROKES, thousandActivities } from '../searchWorkload';
import { printFigures } from './measure';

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
const batch = process.execArgv.includes('--jitless') ? 35 : 350;
printFigures({
  app: keystrokeMs((text) => searchActivities(config, text), batch),
  reference: keystrokeMs(reference, batch),
  identical,
});
