// Web start-up as a user meets it, over cold loads in fresh browser contexts: first contentful
// paint, content complete (the start activity's text in the page, every font the page asked for
// loaded and every image of the start screen decoded), and the JS heap once it shows. The CPU
// can be slowed down as on a mid-range phone (Chromium's CPU throttling: 4 means four times
// slower). Pages reach this machine only.
import type { Browser } from 'playwright-core';

import { newLocalContext } from '../e2e/browser';
import { serve } from '../e2e/preview';

export interface WebTiming {
  fcpMedian: number;
  completeMedian: number;
  heapUsed: number;
  /** Requests for another machine, refused (the app's ping to its configured service). */
  refused: number;
}

export interface WebTarget {
  name: string;
  dist: string;
  readyText: string;
  startImages: string[];
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/**
 * Runs in the page before its scripts and checks once a frame: notes the frame in which the
 * ready text first shows and the frame in which the content is complete. RN Web puts an image
 * element in the page only once its picture is loaded and decoded. Kept as source text, because
 * the TypeScript runner would rewrite a function with helpers the page does not have.
 */
const probe = (readyText: string, images: string[]) => `(() => {
  const images = ${JSON.stringify(images)};
  const shown = (name) => Array.from(document.images).some(
    (image) => image.src.indexOf(name) >= 0 && image.complete && image.naturalWidth > 0);
  const fontsLoaded = () => document.fonts.status === 'loaded' &&
    Array.from(document.fonts).every((font) => font.status !== 'loading');
  const check = (now) => {
    if (window.__readyAt === undefined && document.body &&
        document.body.innerText.includes(${JSON.stringify(readyText)})) window.__readyAt = now;
    if (window.__readyAt !== undefined && fontsLoaded() && images.every(shown)) {
      window.__completeAt = now;
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** The probe of `target`'s start screen, for a page's init script. */
export const probeScript = (target: WebTarget) => probe(target.readyText, target.startImages);

interface Load {
  fcp: number;
  complete: number;
  heapUsed: number;
  refused: number;
}

export interface LoadSettings {
  /** How many times slower the CPU runs; 1 runs it at full speed. */
  cpuThrottling: number;
  /** Cold loads of each target. */
  rounds: number;
}

async function coldLoad(
  browser: Browser,
  url: string,
  target: WebTarget,
  cpuThrottling: number,
): Promise<Load> {
  const context = await newLocalContext(browser, { viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    let refused = 0;
    page.on('requestfailed', (request) => {
      if (!request.url().startsWith(url)) refused++;
    });
    await page.addInitScript(probeScript(target));
    await page.goto(url, { timeout: 120000 });
    // The browser reports the first contentful paint once that frame is on screen, which can
    // be after the probe's last check.
    await page.waitForFunction(
      () =>
        (window as { __completeAt?: number }).__completeAt !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 120000 },
    );
    const { fcp, complete } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      complete: (window as unknown as { __completeAt: number }).__completeAt,
    }));
    await cdp.send('HeapProfiler.collectGarbage');
    const heapUsed = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    // What shows is painted no earlier than the first contentful paint.
    return { fcp, complete: Math.max(fcp, complete), heapUsed, refused };
  } finally {
    await context.close();
  }
}

/**
 * `measure` once per target per round, in an order that alternates from round to round, so
 * that neither a drift of the machine's speed nor the place in a round weighs on one target
 * more than on another.
 */
export async function inRounds<T extends { name: string; dist: string }, R>(
  targets: readonly T[],
  rounds: number,
  measure: (target: T, url: string) => Promise<R>,
): Promise<Record<string, R[]>> {
  const served = await Promise.all(targets.map((t) => serve(t.dist)));
  const results: R[][] = targets.map(() => []);
  try {
    for (let round = 0; round < rounds; round++) {
      const order = [...targets.keys()];
      if (round % 2) order.reverse();
      for (const i of order) results[i]!.push(await measure(targets[i]!, served[i]!.url));
    }
  } finally {
    await Promise.all(served.map((s) => s.close()));
  }
  return Object.fromEntries(targets.map((t, i) => [t.name, results[i]!]));
}

/** `rounds` cold loads of every target, one of each per round (see `inRounds`). */
export async function measureWeb(
  browser: Browser,
  targets: readonly WebTarget[],
  { cpuThrottling, rounds }: LoadSettings,
): Promise<Record<string, WebTiming>> {
  const byName = await inRounds(targets, rounds, (target, url) =>
    coldLoad(browser, url, target, cpuThrottling),
  );
  const loads = targets.map((target) => byName[target.name]!);
  return Object.fromEntries(
    targets.map((target, i) => {
      const of = (key: keyof Load) => loads[i]!.map((load) => load[key]);
      const timing: WebTiming = {
        fcpMedian: median(of('fcp')),
        completeMedian: median(of('complete')),
        heapUsed: median(of('heapUsed')),
        refused: Math.max(...of('refused')),
      };
      return [target.name, timing];
    }),
  );
}
