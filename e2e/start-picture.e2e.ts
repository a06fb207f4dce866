// The export's picture of the start screen: the page shows the start screen before its scripts
// run, out of reach of assistive technology, and the app's own first frame takes its place
// without moving anything, in a narrow window and in a wide one.
import type { Page } from 'playwright-core';

import { START_PICTURE_ID } from '../src/core/startup/startPicture';
import { readDocument, startOf, startTilesOf } from './fixtures';
import { pageErrors, withPreview } from './harness';
import { DEFAULT_CONFIG } from './preview';

const doc = readDocument(DEFAULT_CONFIG);
const titles = startTilesOf(doc).map((tile) => tile.title);
const WINDOWS = [
  { width: 375, height: 812 },
  { width: 1440, height: 900 },
];
/** A good cumulative layout shift, as the web's own measures count it. */
const CLS_LIMIT = 0.02;

const pictureShown = (page: Page) =>
  page.evaluate((id) => document.getElementById(id) !== null, START_PICTURE_ID);

describe('the picture of the start screen', () => {
  it('shows the tiles before the scripts run, hidden from assistive technology', async () => {
    await withPreview({}, async ({ page, url }) => {
      await page.route('**/*.js', (route) => route.abort());
      await page.goto(url);
      expect(await pictureShown(page)).toBe(true);
      const text = await page.evaluate(() => document.body.innerText);
      for (const title of titles.slice(0, 2)) expect(text).toContain(title);
      expect(await page.getByRole('button').count()).toBe(0);
      expect(await page.getByTestId('tile-grid').count()).toBe(0);
    });
  });

  it('is painted with its largest image before the scripts are started', async () => {
    await withPreview({}, async ({ page, url }) => {
      await page.addInitScript((id) => {
        const seen = { largest: [] as { inPicture: boolean; time: number }[], scriptAt: -1 };
        (globalThis as unknown as { __seen: typeof seen }).__seen = seen;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as unknown as {
            element: Element | null;
            startTime: number;
          }[]) {
            seen.largest.push({
              inPicture: !!entry.element?.closest(`#${id}`),
              time: entry.startTime,
            });
          }
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        new MutationObserver((_, observer) => {
          if (!document.querySelector('script[src]')) return;
          seen.scriptAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }, START_PICTURE_ID);
      await page.goto(url);
      await page.getByRole('button', { name: titles[0]!, exact: true }).waitFor({ timeout: 30000 });
      const seen = await page.evaluate(
        () =>
          (
            globalThis as unknown as {
              __seen: { largest: { inPicture: boolean; time: number }[]; scriptAt: number };
            }
          ).__seen,
      );
      const largest = seen.largest.at(-1)!;
      expect(largest.inPicture).toBe(true);
      expect(seen.scriptAt).toBeGreaterThan(largest.time);
    });
  });

  it.each(['fail', 'never arrive'] as const)(
    'lets the app start where its images %s',
    async (fault) => {
      await withPreview({}, async ({ page, url }) => {
        await page.route(/\.(webp|png|jpe?g)$/, (route) =>
          fault === 'fail' ? route.abort() : undefined,
        );
        // Where the images never arrive the page never ends loading.
        await page.goto(url, { waitUntil: 'commit' });
        await page
          .getByRole('button', { name: titles[0]!, exact: true })
          .waitFor({ timeout: 30000 });
      });
    },
  );

  it.each(WINDOWS)(
    'gives way to the app without a layout shift, $width × $height',
    async (window) => {
      await withPreview({}, async ({ page, url, consoleLines }) => {
        await page.setViewportSize(window);
        await page.addInitScript(() => {
          const shifts = { value: 0 };
          (globalThis as unknown as { __shifts: typeof shifts }).__shifts = shifts;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries() as unknown as {
              value: number;
              hadRecentInput: boolean;
            }[]) {
              if (!entry.hadRecentInput) shifts.value += entry.value;
            }
          }).observe({ type: 'layout-shift', buffered: true });
        });
        await page.goto(url);
        const first = page.getByRole('button', { name: titles[0]!, exact: true });
        await first.waitFor({ timeout: 30000 });
        await page.waitForFunction((id) => !document.getElementById(id), START_PICTURE_ID, {
          timeout: 10000,
        });
        expect(await page.getByRole('button', { name: titles[0]!, exact: true }).count()).toBe(1);
        const cls = await page.evaluate(
          () => (globalThis as unknown as { __shifts: { value: number } }).__shifts.value,
        );
        expect(cls).toBeLessThanOrEqual(CLS_LIMIT);
        await page.getByRole('heading', { name: startOf(doc).title }).waitFor();
        expect(pageErrors(consoleLines)).toEqual([]);
      });
    },
  );
});
