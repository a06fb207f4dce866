// Search over 1,000 and 10,000 activities, in plain Node and again under `node --jitless`: the
// first search of a fresh process (opening it builds the index, then the first keystroke), the
// keystrokes of the typed "weather" and of a mixed set of queries, and a pasted 1 MB page; each
// figure beside its target, and whether the hits are those of Fuse.js (and of the long-query rule).
//   npx tsx bench/search.ts
import { median } from './webTiming';
import { NODE_MODES, runMicro, type NodeMode } from './node';
import { ACTIVITY_COUNTS } from './searchWorkload';

/** Any keystroke at 1,000 activities. */
const SEARCH_TARGET_MS: Record<NodeMode, number> = { plain: 0.4, jitless: 3 };
/** Opening the search, and its first keystroke, at 1,000 activities. */
const FIRST_SEARCH_TARGET_MS: Record<NodeMode, number> = { plain: 16, jitless: 50 };
/** A pasted page at 1,000 activities, plain Node: one frame. */
const LONG_QUERY_TARGET_MS = 16;
/** Ten times the activities (and keys one digit longer) may cost at most this many times more. */
const GROWTH_TARGET = 11;
/** Fresh processes whose first search is measured. */
const FIRST_SEARCHES = 5;

type Count = (typeof ACTIVITY_COUNTS)[number];

interface ByCount {
  /** Per keystroke, through the screen's results controller. */
  weather: number;
  mixed: number;
  /** Fuse.js scanning every key, per keystroke of the typed word. */
  reference: number;
  identical: boolean;
  /** The pasted 1 MB page: the median of five pastes after the first, and the first. */
  longQuery: number;
  longQueryFirst: number;
  longIdentical: boolean;
  /** Medians over fresh processes. */
  open: number;
  firstKeystroke: number;
}

export interface SearchFigures {
  /** The typed word at 1,000 activities, the app and Fuse.js over every key. */
  app: number;
  reference: number;
  identical: boolean;
  byCount: Record<Count, ByCount>;
}

export async function searchFigures(mode: NodeMode): Promise<SearchFigures> {
  const byCount = {} as Record<Count, ByCount>;
  for (const count of ACTIVITY_COUNTS) {
    const keystrokes = await runMicro('search.ts', mode, [String(count)]);
    const first: Record<string, number>[] = [];
    for (let i = 0; i < FIRST_SEARCHES; i++) {
      first.push(await runMicro('searchFirstKeystroke.ts', mode, [String(count)]));
    }
    byCount[count] = {
      ...(keystrokes as unknown as ByCount),
      open: median(first.map((f) => f.open!)),
      firstKeystroke: median(first.map((f) => f.firstKeystroke!)),
    };
  }
  const thousand = byCount[1000];
  return {
    app: thousand.weather,
    reference: thousand.reference,
    identical: thousand.identical,
    byCount,
  };
}

export interface SearchTarget {
  label: string;
  now: string;
  target: string;
  met: boolean;
}

const ms = (value: number) => `${value.toFixed(value < 10 ? 3 : 1)} ms`;
const pair = (byMode: Record<NodeMode, number>) => `${ms(byMode.plain)} / ${ms(byMode.jitless)}`;

/** The search rows of the targets table, from the figures of both modes. */
export function searchTargets(figures: Record<NodeMode, SearchFigures>): SearchTarget[] {
  const at = (count: Count, pick: (f: ByCount) => number) =>
    ({
      plain: pick(figures.plain.byCount[count]),
      jitless: pick(figures.jitless.byCount[count]),
    }) as Record<NodeMode, number>;
  const within = (byMode: Record<NodeMode, number>, target: Record<NodeMode, number>) =>
    NODE_MODES.every((mode) => byMode[mode] <= target[mode]);
  const identical = NODE_MODES.every((mode) =>
    ACTIVITY_COUNTS.every((count) => figures[mode].byCount[count].identical),
  );
  const same = identical ? 'results identical' : 'results DIFFERENT';
  const keystrokeTarget = `≤ ${SEARCH_TARGET_MS.plain} / ≤ ${SEARCH_TARGET_MS.jitless} ms, results identical`;
  const firstTarget = `≤ ${FIRST_SEARCH_TARGET_MS.plain} / ≤ ${FIRST_SEARCH_TARGET_MS.jitless} ms`;
  const rows: SearchTarget[] = [];
  for (const [name, pick] of [
    ['typed "weather"', (f: ByCount) => f.weather],
    ['mixed queries', (f: ByCount) => f.mixed],
  ] as const) {
    const thousand = at(1000, pick);
    const tenThousand = at(10_000, pick);
    const growth = NODE_MODES.map((mode) => tenThousand[mode] / thousand[mode]);
    rows.push(
      {
        label: `search keystroke, ${name}, 1,000 activities, plain Node / jitless`,
        now: `${pair(thousand)}, ${same}`,
        target: keystrokeTarget,
        met: within(thousand, SEARCH_TARGET_MS) && identical,
      },
      {
        label: `search keystroke, ${name}, 10,000 activities / 1,000, plain Node / jitless`,
        now: `${pair(tenThousand)}: ${growth.map((g) => `${g.toFixed(1)}×`).join(' / ')}`,
        target: `≤ ${GROWTH_TARGET}× (linear)`,
        met: growth.every((g) => g <= GROWTH_TARGET),
      },
    );
  }
  for (const [name, pick] of [
    ['opening it (builds the index)', (f: ByCount) => f.open],
    ['its first keystroke', (f: ByCount) => f.firstKeystroke],
  ] as const) {
    const thousand = at(1000, pick);
    const tenThousand = at(10_000, pick);
    rows.push({
      label: `first search, ${name}, 1,000 activities (10,000), plain Node / jitless`,
      now: `${pair(thousand)} (${pair(tenThousand)})`,
      target: firstTarget,
      met: within(thousand, FIRST_SEARCH_TARGET_MS),
    });
  }
  const long = at(1000, (f) => f.longQuery);
  const first = at(1000, (f) => f.longQueryFirst);
  const longSame = NODE_MODES.every((mode) =>
    ACTIVITY_COUNTS.every((count) => figures[mode].byCount[count].longIdentical),
  );
  rows.push({
    label:
      'search, a pasted 1 MB page, 1,000 activities, plain Node (first paste; jitless; 10,000 activities)',
    now:
      `${ms(long.plain)} (${ms(first.plain)}; ${ms(long.jitless)}; ` +
      `${pair(at(10_000, (f) => f.longQuery))}), ${longSame ? 'hits identical' : 'hits DIFFERENT'}`,
    target: `≤ ${LONG_QUERY_TARGET_MS} ms, first paste too, hits of the long-query rule`,
    met: long.plain <= LONG_QUERY_TARGET_MS && first.plain <= LONG_QUERY_TARGET_MS && longSame,
  });
  return rows;
}

if (require.main === module) {
  void (async () => {
    const figures = {} as Record<NodeMode, SearchFigures>;
    for (const mode of NODE_MODES) figures[mode] = await searchFigures(mode);
    for (const mode of NODE_MODES) {
      console.log(
        `Fuse.js over every key, typed "weather", 1,000 activities, ${mode}: ` +
          ms(figures[mode].reference),
      );
    }
    for (const row of searchTargets(figures)) {
      console.log(
        `${row.label}: ${row.now} (target ${row.target}: ${row.met ? 'met' : 'NOT MET'})`,
      );
    }
  })();
}
