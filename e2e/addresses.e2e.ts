// Every screen of the web preview has an address, its route slug: typed or reloaded it shows
// that screen above the start activity, and browser back and forward walk the same pages as the
// app's back action, a website screen's own pages first. Everything looked for comes from the
// document; its web pages are the local test pages.
import type { Page } from 'playwright-core';

import type { ConfigDocument } from '../src/core/config/schema';
import { activitiesOf, deriveFixture, startOf, startTilesOf, websitesOf } from './fixtures';
import { withPreview } from './harness';

let doc!: ConfigDocument;
const options = {
  configFile: deriveFixture('addresses', (d) => {
    for (const website of websitesOf(d)) website.url = '/e2e-pages/a.html';
    doc = d;
  }),
  staticDirs: { '/e2e-pages': 'e2e/pages' },
};

type Activity = ReturnType<typeof activitiesOf>[number];

const start = () => startOf(doc);
const about = () => activitiesOf(doc).find((activity) => activity.type === 'about')!;
/** A website that a tile of the start activity opens, with that tile's title. */
function tiledWebsite() {
  const websites = websitesOf(doc);
  for (const tile of startTilesOf(doc)) {
    const website = websites.find((w) => tile.type === 'link' && w.route === tile.ownerRoute);
    if (website) return { website, tile: tile.title };
  }
  throw new Error('No tile of the start activity opens a website');
}

/** Waits until `activity` is the one screen showing, at its own address, under the app's name. */
async function shows(page: Page, base: string, activity: Activity) {
  await page
    .getByRole('heading', { name: activity.title, exact: true })
    .waitFor({ timeout: 30000 });
  await page.waitForURL(base + activity.route, { timeout: 10000 });
  const headings = await page
    .getByRole('heading')
    .evaluateAll((all) => all.map((h) => h.getAttribute('aria-label') ?? h.textContent));
  expect(headings).toEqual([activity.title]);
  expect(await page.title()).toBe(doc.appName);
}

const framePage = async (page: Page, heading: string) =>
  page.frameLocator('iframe').getByRole('heading', { name: heading }).waitFor({ timeout: 30000 });
const appBack = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();
const browserBack = (page: Page) => page.goBack({ waitUntil: 'commit' });
const browserForward = (page: Page) => page.goForward({ waitUntil: 'commit' });
const pageErrors = (lines: string[]) => lines.filter((line) => line.startsWith('pageerror'));

describe('addresses of the web preview', () => {
  it('show each screen, above the start activity, at its own address', async () => {
    await withPreview(options, async ({ page, url, consoleLines }) => {
      for (const activity of activitiesOf(doc)) {
        await page.goto(url + activity.route);
        await shows(page, url, activity);
        if (activity.route === doc.startRoute) continue;
        await appBack(page);
        await shows(page, url, start());
      }
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  });

  it('replace an address that names no activity with the start activity', async () => {
    const { website } = tiledWebsite();
    await withPreview(options, async ({ page, url }) => {
      for (const address of ['/', '/no-such-screen', `${website.route}/`, `${website.route}?a=1`]) {
        await page.goto(url + address);
        await shows(page, url, start());
        expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
      }
    });
  });

  it('walk a website page, then the screen, with browser back after the app back', async () => {
    const { website, tile } = tiledWebsite();
    await withPreview(options, async ({ page, url, consoleLines }) => {
      await page.goto(url);
      await page.getByRole('button', { name: tile, exact: true }).click({ timeout: 30000 });
      await shows(page, url, website);
      await framePage(page, 'Page A');
      await page.frameLocator('iframe').locator('#to-b').click();
      await framePage(page, 'Page B');

      // The app's back steps through the page's own history, the browser's back then leaves it.
      await appBack(page);
      await framePage(page, 'Page A');
      await shows(page, url, website);
      await browserBack(page);
      await shows(page, url, start());

      // Forward opens the screen again; the app's back and the browser's back each close it.
      await browserForward(page);
      await shows(page, url, website);
      await framePage(page, 'Page A');
      await appBack(page);
      await shows(page, url, start());
      await browserForward(page);
      await shows(page, url, website);
      await browserBack(page);
      await shows(page, url, start());
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  });

  it('walk a website page, then the screen, with the app back after browser back', async () => {
    const { website, tile } = tiledWebsite();
    await withPreview(options, async ({ page, url, consoleLines }) => {
      await page.goto(url);
      await page.getByRole('button', { name: tile, exact: true }).click({ timeout: 30000 });
      await framePage(page, 'Page A');
      await page.frameLocator('iframe').locator('#to-b').click();
      await framePage(page, 'Page B');

      // The browser's back steps through the page's own history and stays on the screen.
      await browserBack(page);
      await framePage(page, 'Page A');
      await shows(page, url, website);
      await appBack(page);
      await shows(page, url, start());

      // About, opened by the toolbar: back either way, forward in between.
      await page.getByRole('button', { name: 'About', exact: true }).click();
      await shows(page, url, about());
      await browserBack(page);
      await shows(page, url, start());
      await browserForward(page);
      await shows(page, url, about());
      await appBack(page);
      await shows(page, url, start());
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  });

  it('show the same screen after a reload, with the start activity beneath it', async () => {
    const { website, tile } = tiledWebsite();
    await withPreview(options, async ({ page, url, consoleLines }) => {
      await page.goto(url);
      await page.getByRole('button', { name: tile, exact: true }).click({ timeout: 30000 });
      await shows(page, url, website);
      await page.reload();
      await shows(page, url, website);
      await framePage(page, 'Page A');
      await browserBack(page);
      await shows(page, url, start());
      await browserForward(page);
      await shows(page, url, website);

      await page.getByRole('button', { name: 'About', exact: true }).click();
      await shows(page, url, about());
      await page.reload();
      await shows(page, url, about());
      await appBack(page);
      await shows(page, url, start());
      await browserForward(page);
      await shows(page, url, about());
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  });
});
