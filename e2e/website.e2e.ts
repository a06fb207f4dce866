// Website activities in the browser preview, on local test pages served from the app's own
// origin: "Watch Live" shows e2e/pages/a.html, "Riverbend on Social" an address that refuses
// connections.
import type { Page } from 'playwright-core';

import { deriveFixture, websitesOf } from './fixtures';
import { withPreview } from './harness';

const options = {
  configFile: deriveFixture('website', (doc) => {
    const [live, social] = websitesOf(doc);
    live!.url = '/e2e-pages/a.html';
    social!.url = 'http://127.0.0.1:9/';
  }),
  staticDirs: { '/e2e-pages': 'e2e/pages' },
};

const frame = (page: Page) => page.frameLocator('iframe').first();

async function open(page: Page, url: string, tile: string) {
  await page.goto(url);
  await page.getByRole('button', { name: tile }).click({ timeout: 30000 });
}

async function showsHeading(page: Page, text: string) {
  await frame(page).getByRole('heading', { name: text }).waitFor({ timeout: 30000 });
}

async function back(page: Page) {
  await page.getByLabel('Back').click();
}

describe('website activity', () => {
  it('follows links inside the page, shows the error page, and walks back', async () => {
    await withPreview(options, async ({ page, url, consoleLines }) => {
      await open(page, url, 'Watch Live');
      await showsHeading(page, 'Page A');

      await frame(page).locator('#to-b').click();
      await showsHeading(page, 'Page B');
      await back(page);
      await showsHeading(page, 'Page A');

      await frame(page).locator('#to-unreachable').click();
      await showsHeading(page, 'You are offline');
      await back(page);
      await showsHeading(page, 'Page A');
      expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    });
  });

  it('closes on back when the configured page itself cannot load', async () => {
    await withPreview(options, async ({ page, url }) => {
      await open(page, url, 'Riverbend on Social');
      await showsHeading(page, 'You are offline');
      await back(page);
      await page.locator('iframe').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByRole('button', { name: 'Watch Live' }).waitFor();
    });
  });

  it('opens the activity of a builder link and keeps a phone link out of the frame', async () => {
    await withPreview(options, async ({ page, url }) => {
      await open(page, url, 'Watch Live');
      await showsHeading(page, 'Page A');

      await frame(page).locator('#to-phone').click();
      // The page's own script tells whether the app took the click over.
      await frame(page).locator('body[data-last-click="taken"]').waitFor({ timeout: 5000 });
      expect(page.frames().map((f) => f.url())).toContain(`${url}/e2e-pages/a.html`);

      await frame(page).locator('#to-about').click();
      await page
        .getByText(/^VERSION /)
        .first()
        .waitFor({ timeout: 30000 });
    });
  });
});
