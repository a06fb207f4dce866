// What a user does on the start screen, timed in the page at 4× CPU throttling, each over cold
// loads in fresh contexts, in rounds that alternate the order of the apps compared:
// - the scroll: the start screen scrolled down and back up across its top, twice, every frame's
//   length recorded;
// - the first tap: from navigation start until a tile tap has opened its activity, the tap sent
//   as soon as the tile can take it;
// - a search keystroke: the keystrokes of a typed word, each from the query to the painted
//   results. No control opens the search in these documents, so the query goes to the start
//   screen's results controller itself, found through React's tree, as the search field would
//   send it.
// Page scripts are kept as source text: the TypeScript runner would rewrite a function with
// helpers the page does not have.
import type { Browser, Page } from 'playwright-core';

import { newLocalContext } from '../e2e/browser';
import { START_PICTURE_ID } from '../src/core/startup/startPicture';
import { inRounds, median, probeScript, type WebTarget } from './webTiming';

const VIEWPORT = { width: 412, height: 915 };
const CPU_THROTTLING = 4;
const LOAD_TIMEOUT = 120_000;

/** Scrolled distance at the turn, and one trip down and back up. */
const SCROLL_DEPTH = 4000;
const SCROLL_TRIP_MS = 2000;
const SCROLL_TRIPS = 2;
/** Frames of the scroll's first second may include the page's own start-up work. */
const SETTLE_MS = 1000;
const LONG_FRAME_MS = 50;

async function withColdPage<T>(
  browser: Browser,
  url: string,
  init: string | undefined,
  body: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await newLocalContext(browser, { viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    if (init) await page.addInitScript(init);
    await page.goto(url, { timeout: LOAD_TIMEOUT });
    return await body(page);
  } finally {
    await context.close();
  }
}

/** The start screen complete, and drawn by the app itself: the build's picture of it is gone. */
const waitForComplete = (page: Page) =>
  page.waitForFunction(
    (picture) =>
      (window as { __completeAt?: number }).__completeAt !== undefined &&
      !document.getElementById(picture),
    START_PICTURE_ID,
    { timeout: LOAD_TIMEOUT },
  );

/** Scrolls the page's largest scroller along a cosine, frame by frame; resolves its frames. */
const SCROLL_SCRIPT = `(async ({ depth, trip, trips }) => {
  const scrollers = Array.from(document.querySelectorAll('*')).filter((e) =>
    e.scrollHeight > e.clientHeight + depth && /auto|scroll/.test(getComputedStyle(e).overflowY));
  const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!scroller) throw new Error('No scroller as deep as ' + depth + ' px');
  const frames = [];
  await new Promise((done) => {
    let start, last;
    const step = (now) => {
      if (start === undefined) start = last = now;
      else { frames.push({ at: now - start, length: now - last }); last = now; }
      const t = now - start;
      if (t >= trip * trips) { scroller.scrollTop = 0; done(); return; }
      scroller.scrollTop = depth * (1 - Math.cos((2 * Math.PI * t) / trip)) / 2;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return frames;
})`;

export interface ScrollTiming {
  /** Medians over the loads: the longest frame, and the longest after the first second. */
  worstFrame: number;
  worstAfterFirstSecond: number;
  /** The most frames over 50 ms after the first second in any load. */
  longFramesAfterFirstSecond: number;
}

export async function measureScroll(
  browser: Browser,
  targets: readonly WebTarget[],
  rounds: number,
): Promise<Record<string, ScrollTiming>> {
  return inRounds(targets, rounds, async (target, url) =>
    withColdPage(browser, url, probeScript(target), async (page) => {
      await waitForComplete(page);
      const frames = await page.evaluate(
        `${SCROLL_SCRIPT}(${JSON.stringify({ depth: SCROLL_DEPTH, trip: SCROLL_TRIP_MS, trips: SCROLL_TRIPS })})`,
      );
      return frames as { at: number; length: number }[];
    }),
  ).then((loads) =>
    mapValues(loads, (runs) => {
      const later = runs.map((frames) => frames.filter((f) => f.at > SETTLE_MS));
      const longest = (frames: { length: number }[]) => Math.max(0, ...frames.map((f) => f.length));
      return {
        worstFrame: median(runs.map(longest)),
        worstAfterFirstSecond: median(later.map(longest)),
        longFramesAfterFirstSecond: Math.max(
          ...later.map((frames) => frames.filter((f) => f.length > LONG_FRAME_MS).length),
        ),
      };
    }),
  );
}

/** A tile to tap, and a page-side expression true once its activity has opened. */
export interface TapTarget {
  label: string;
  opened: string;
}

/** Median ms from navigation start until the tap on `tap` of each target has opened. */
export async function measureFirstTap(
  browser: Browser,
  targets: readonly (WebTarget & { tap: TapTarget })[],
  rounds: number,
): Promise<Record<string, number>> {
  const loads = await inRounds(targets, rounds, (target, url) => {
    const watch = `(() => { const check = () => { if (${target.tap.opened}) window.__openedAt =
      performance.now(); else requestAnimationFrame(check); }; requestAnimationFrame(check); })();`;
    return withColdPage(browser, url, watch, async (page) => {
      await page.getByRole('button', { name: target.tap.label, exact: true }).first().click({
        timeout: LOAD_TIMEOUT,
      });
      await page.waitForFunction(() => (window as { __openedAt?: number }).__openedAt, null, {
        timeout: LOAD_TIMEOUT,
      });
      return page.evaluate(() => (window as unknown as { __openedAt: number }).__openedAt);
    });
  });
  return mapValues(loads, median);
}

/**
 * Sends each query to the results controller of the screen's search and resolves the time from
 * the query until the frame after the one that shows its first row (or its "No matches found")
 * has started, that is, once that frame is painted; and how many result rows were mounted.
 */
const KEYSTROKE_SCRIPT = `(async (queries) => {
  const start = document.querySelector('[data-testid="tile-grid"]') || document.body.firstElementChild;
  const fiberKey = Object.keys(start).find((k) => k.startsWith('__reactFiber$'));
  let fiber = start[fiberKey];
  let results;
  for (; fiber && !results; fiber = fiber.return) {
    const value = fiber.memoizedProps && fiber.memoizedProps.value;
    if (value && value.results && typeof value.results.query === 'function') results = value.results;
  }
  if (!results) throw new Error("No screen search in the page's tree");
  await results.prepare();
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const times = [];
  let rows = 0;
  for (const query of queries) {
    const t0 = performance.now();
    results.query(query);
    const first = results.state.activities[0];
    const shown = () => first
      ? document.querySelector('[aria-label="' + CSS.escape(first.title) + '"]')
      : document.body.innerText.includes('No matches found');
    do await frame(); while (!shown());
    await frame();
    times.push(performance.now() - t0);
    rows = Math.max(rows, document.querySelectorAll('[role="button"]').length);
  }
  return { times, rows };
})`;

export interface KeystrokeTiming {
  /** Median over loads of each load's median keystroke. */
  keystroke: number;
  /** The most buttons in the page while results showed (the result rows mounted and the rest). */
  buttons: number;
}

export async function measureKeystrokes(
  browser: Browser,
  targets: readonly WebTarget[],
  queries: readonly string[],
  rounds: number,
): Promise<Record<string, KeystrokeTiming>> {
  const loads = await inRounds(targets, rounds, (target, url) =>
    withColdPage(browser, url, probeScript(target), async (page) => {
      await waitForComplete(page);
      return (await page.evaluate(`${KEYSTROKE_SCRIPT}(${JSON.stringify(queries)})`)) as {
        times: number[];
        rows: number;
      };
    }),
  );
  return mapValues(loads, (runs) => ({
    keystroke: median(runs.map((run) => median(run.times))),
    buttons: Math.max(...runs.map((run) => run.rows)),
  }));
}

const mapValues = <A, B>(record: Record<string, A>, f: (value: A) => B): Record<string, B> =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, f(value)]));
