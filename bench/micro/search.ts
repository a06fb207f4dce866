// Search keystrokes over the activities of the workload (the count is the first argument): the
// typed "weather" and the mixed queries through the screen's results controller, Fuse.js
// scanning every key for the typed word, and a pasted 1 MB page; whether the app's hits and
// scores are those of Fuse.js, and the pasted page's hits those of the long-query rule as it reads.
import { searchHits } from '../../src/screens/search/matcher';
import { SearchResultsController } from '../../src/screens/search/SearchResultsController';
import { fuseKeywordMatcher } from '../../src/test-support/fuseKeywordHits';
import { activitiesWithKeywords, KEYSTROKES, MIXED_QUERIES, pastedText } from '../searchWorkload';
import { printFigures } from './measure';

const jitless = process.execArgv.includes('--jitless');
const count = Number(process.argv[2] ?? 1000);

/** Milliseconds per query: the median of nine batches, after a warm-up batch. */
function perQueryMs(search: (text: string) => unknown, queries: readonly string[]): number {
  const batch = Math.max(queries.length, Math.round(((jitless ? 40 : 400) * 1000) / count));
  const typed = (i: number) => queries[i % queries.length]!;
  for (let i = 0; i < batch; i++) search(typed(i));
  const batches: number[] = [];
  for (let b = 0; b < 9; b++) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) search(typed(i));
    batches.push((performance.now() - start) / batch);
  }
  return batches.sort((x, y) => x - y)[4]!;
}

/** The first call (which also builds what the call builds once), and the median of five more. */
function callMs(call: () => unknown): { first: number; median: number } {
  const time = () => {
    const start = performance.now();
    call();
    return performance.now() - start;
  };
  const first = time();
  const more = Array.from({ length: 5 }, time).sort((x, y) => x - y);
  return { first, median: more[2]! };
}

/** The long-query rule as it reads: keys that hold one of the words, in lower case. */
function keysHoldingAWord(keys: readonly string[], text: string): number[] {
  const words = new Set(text.toLowerCase().split(' '));
  words.delete('');
  const longest = Math.max(0, ...[...words].map((word) => word.length));
  return keys.flatMap((key, index) => {
    const lowered = key.toLowerCase();
    for (let start = 0; start < lowered.length; start++) {
      for (let end = start + 1; end <= Math.min(lowered.length, start + longest); end++) {
        if (words.has(lowered.slice(start, end))) return [index];
      }
    }
    return [];
  });
}

async function main() {
  const config = activitiesWithKeywords(count);
  const controller = new SearchResultsController(config);
  await controller.prepare();
  const keys = [
    ...new Set(
      config.routes
        .map(({ activity }) => activity.searchKeywords)
        .filter((keywords) => keywords.length > 0)
        .map((keywords) => keywords.join(' ')),
    ),
  ];
  const reference = fuseKeywordMatcher(keys);
  const short = [...KEYSTROKES, ...MIXED_QUERIES].filter((text) => text.length <= 32);
  const identical = short.every(
    (text) => JSON.stringify(searchHits(config, text)) === JSON.stringify(reference(text)),
  );
  const pasted = pastedText(1 << 20);
  const longIdentical =
    JSON.stringify(searchHits(config, pasted).map((hit) => hit.key)) ===
    JSON.stringify(keysHoldingAWord(keys, pasted));

  const long = callMs(() => controller.query(pasted));
  printFigures({
    weather: perQueryMs((text) => controller.query(text), KEYSTROKES),
    mixed: perQueryMs((text) => controller.query(text), MIXED_QUERIES),
    reference: perQueryMs(reference, KEYSTROKES),
    identical,
    longQuery: long.median,
    longQueryFirst: long.first,
    longIdentical,
  });
}

void main();
