// Web first frame (navigation start until the start screen's content is in the page) over cold
// loads in fresh browser contexts, and the JS heap once it shows.
import type { Browser } from 'playwright-core';

import { newLocalContext } from '../e2e/browser';
import { serve } from '../e2e/preview';

export interface WebTiming {
  firstFrameMin: number;
  firstFrameMedian: number;
  heapUsed: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/**
 * Runs in the page before its scripts: notes when `text` first appears. Kept as source text,
 * because the TypeScript runner would rewrite a function with helpers the page does not have.
 */
const watchFor = (text: string) => `(() => {
  const check = () => {
    if (window.__readyAt === undefined && document.body && document.body.innerText.includes(${JSON.stringify(text)})) {
      window.__readyAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

export interface WebTarget {
  name: string;
  dist: string;
  readyText: string;
}

interface Load {
  firstFrame: number;
  heapUsed: number;
}

/** One cold load in a fresh context: when the ready text showed, and the heap then. */
async function coldLoad(browser: Browser, url: string, readyText: string): Promise<Load> {
  const context = await newLocalContext(browser, { viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor(readyText));
    await page.goto(url);
    await page.waitForFunction(
      () => (window as { __readyAt?: number }).__readyAt !== undefined,
      null,
      {
        timeout: 30000,
      },
    );
    const firstFrame = await page.evaluate(
      () => (window as unknown as { __readyAt: number }).__readyAt,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapUsed = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return { firstFrame, heapUsed };
  } finally {
    await context.close();
  }
}

/**
 * Cold loads of every target, taken in turns (one load of each per round), so that a drift of
 * the machine's speed during the run weighs on all of them alike.
 */
export async function measureWeb(
  browser: Browser,
  targets: readonly WebTarget[],
  rounds = 10,
): Promise<Record<string, WebTiming>> {
  const served = await Promise.all(targets.map((t) => serve(t.dist)));
  const loads: Load[][] = targets.map(() => []);
  try {
    for (let round = 0; round < rounds; round++) {
      for (const [i, target] of targets.entries()) {
        loads[i]!.push(await coldLoad(browser, served[i]!.url, target.readyText));
      }
    }
  } finally {
    await Promise.all(served.map((s) => s.close()));
  }
  return Object.fromEntries(
    targets.map((target, i) => {
      const times = loads[i]!.map((l) => l.firstFrame);
      const timing: WebTiming = {
        firstFrameMin: Math.min(...times),
        firstFrameMedian: median(times),
        heapUsed: median(loads[i]!.map((l) => l.heapUsed)),
      };
      return [target.name, timing];
    }),
  );
}
