// Web first frame (navigation start until the start screen's content is in the page) over cold
// loads in fresh browser contexts, and the JS heap once it shows.
import type { Browser } from 'playwright-core';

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

export async function measureWeb(
  browser: Browser,
  dist: string,
  readyText: string,
  loads = 10,
): Promise<WebTiming> {
  const served = await serve(dist);
  const times: number[] = [];
  let heapUsed = 0;
  try {
    for (let i = 0; i < loads; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.addInitScript(watchFor(readyText));
      await page.goto(served.url);
      await page.waitForFunction(
        () => (window as { __readyAt?: number }).__readyAt !== undefined,
        null,
        {
          timeout: 30000,
        },
      );
      times.push(await page.evaluate(() => (window as unknown as { __readyAt: number }).__readyAt));
      if (i === loads - 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('HeapProfiler.collectGarbage');
        heapUsed = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      }
      await context.close();
    }
  } finally {
    await served.close();
  }
  return { firstFrameMin: Math.min(...times), firstFrameMedian: median(times), heapUsed };
}
