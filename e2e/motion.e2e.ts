// The drawer of every app under test that has one, with and without reduced motion requested
// (prefers-reduced-motion): it slides in over some frames normally, and shows at its place from
// its first frame when reduced motion is asked for. Where the drawer's first entry stands is
// sampled at every animation frame from the tap on.
import type { Page } from 'playwright-core';

import { LOCAL_PAGES, sampleAppDocuments } from './documents';
import { startOf } from './fixtures';
import { withPreview } from './harness';

const SAMPLE_MS = 600;

/** Opens the drawer and returns the left edge of its first entry at each frame that showed it. */
async function drawerPositions(page: Page): Promise<number[]> {
  await page.evaluate((duration) => {
    const samples: number[] = [];
    (window as unknown as { drawerSamples: number[] }).drawerSamples = samples;
    const started = performance.now();
    const tick = () => {
      const entry = document.querySelector('[role="dialog"] [role="button"]');
      if (entry) samples.push(entry.getBoundingClientRect().left);
      if (performance.now() - started < duration) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, SAMPLE_MS);
  await page.getByRole('button', { name: 'Open navigation drawer' }).click();
  await page.waitForTimeout(SAMPLE_MS + 100);
  return page.evaluate(() => (window as unknown as { drawerSamples: number[] }).drawerSamples);
}

const withDrawer = sampleAppDocuments().filter(
  ({ doc }) => startOf(doc).navigationStyle === 'drawer',
);

describe.each(withDrawer)('the drawer of $name', ({ fixture, doc }) => {
  it.each(['no-preference', 'reduce'] as const)('with reduced motion %s', async (reducedMotion) => {
    await withPreview({ configFile: fixture, staticDirs: LOCAL_PAGES }, async ({ page, url }) => {
      await page.emulateMedia({ reducedMotion });
      await page.goto(url);
      await page.getByRole('heading', { name: startOf(doc).title }).waitFor({ timeout: 30000 });
      const positions = await drawerPositions(page);
      expect(positions.length).toBeGreaterThan(1);
      const rest = positions.at(-1)!;
      const moving = positions.filter((left) => Math.abs(left - rest) > 0.5);
      if (reducedMotion === 'reduce') expect(moving).toEqual([]);
      else expect(moving.length).toBeGreaterThan(0);
    });
  });
});
