// The website activity in the browser preview, on local test pages served from the app's own
// origin: the fixture starts on a website activity whose page is e2e/pages/a.html.
import type { Page } from 'playwright-core';

import { withPreview } from './harness';

const options = {
  configFile: 'e2e/fixtures/website.json',
  staticDirs: { '/e2e-pages': 'e2e/pages' },
};

const frame = (page: Page) => page.frameLocator('iframe').first();

async function showsHeading(page: Page, text: string) {
  await frame(page).getByRole('heading', { name: text }).waitFor({ timeout: 30000 });
}

async function back(page: Page) {
  await page.getByLabel('Back').first().click();
}

describe('website activity', () => {
  it('follows links inside the page, shows the error page, and walks back', async () => {
    await withPreview(options, async ({ page, url, consoleLines }) => {
      await page.goto(url);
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

  it('opens the activity of a builder link and keeps a phone link out of the frame', async () => {
    await withPreview(options, async ({ page, url }) => {
      await page.goto(url);
      await showsHeading(page, 'Page A');

      await frame(page).locator('#to-phone').click();
      await frame(page).locator('body[data-last-click="taken"]').waitFor({ timeout: 5000 });
      expect(page.frames().map((f) => f.url())).toContain(`${url}/e2e-pages/a.html`);
      await showsHeading(page, 'Page A');

      await frame(page).locator('#to-about').click();
      await page.getByText('About', { exact: true }).first().waitFor({ timeout: 30000 });
    });
  });
});
