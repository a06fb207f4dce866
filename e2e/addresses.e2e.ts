// Every screen of the web preview has an address, its route slug: typed or reloaded it shows
// that screen above the start activity, and browser back and forward walk the same pages as the
// app's back action, a website screen's own pages first. Everything looked for comes from the
// document; its web pages are the local test pages.
import type { Page } from 'playwright-core';

import { localOnlyPreview } from './documents';
import { activitiesOf, startOf, tiledWebsite } from './fixtures';
import { pageErrors, withPreview } from './harness';

const { doc, options } = localOnlyPreview();

type Activity = ReturnType<typeof activitiesOf>[number];

const start = startOf(doc);
const about = activitiesOf(doc).find((activity) => activity.type === 'about')!;
const { website, tile } = tiledWebsite(doc);

/** The browser tab's title on `activity`: its title and the app's name; the app's name alone on the start activity. */
const titleOf = (activity: Activity) =>
  activity.route === doc.startRoute ? doc.appName : `${activity.title} – ${doc.appName}`;

/** Waits until `activity` is the one screen showing, at its own address, under its title. */
async function shows(page: Page, base: string, activity: Activity) {
  await page
    .getByRole('heading', { name: activity.title, exact: true })
    .waitFor({ timeout: 30000 });
  await page.waitForURL(base + activity.route, { timeout: 10000 });
  const headings = await page
    .getByRole('heading')
    .evaluateAll((all) => all.map((h) => h.getAttribute('aria-label') ?? h.textContent));
  expect(headings).toEqual([activity.title]);
  await page.waitForFunction((title) => document.title === title, titleOf(activity), {
    timeout: 5000,
  });
}

const framePage = async (page: Page, heading: string) =>
  page.frameLocator('iframe').getByRole('heading', { name: heading }).waitFor({ timeout: 30000 });
const appBack = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();
const browserBack = (page: Page) => page.goBack({ waitUntil: 'commit' });
const browserForward = (page: Page) => page.goForward({ waitUntil: 'commit' });
const reload = (page: Page) => page.reload();
const toolbarAbout = (page: Page) =>
  page.getByRole('button', { name: 'About', exact: true }).click();

/** A move, the screen it ends on and, for a website screen, the heading of its page. */
type Step = [move: (page: Page) => Promise<unknown>, screen: Activity, page?: string];

async function walk(page: Page, url: string, steps: readonly Step[]) {
  for (const [move, screen, framed] of steps) {
    await move(page);
    await shows(page, url, screen);
    if (framed) await framePage(page, framed);
  }
}

/** Opens the website from its tile and follows a link of its page A to page B. */
async function openPageB(page: Page, url: string) {
  await page.goto(url);
  await page.getByRole('button', { name: tile, exact: true }).click({ timeout: 30000 });
  await shows(page, url, website);
  await framePage(page, 'Page A');
  await page.frameLocator('iframe').locator('#to-b').click();
  await framePage(page, 'Page B');
}

describe('addresses of the web preview', () => {
  it('show each screen, above the start activity, at its own address', async () => {
    await withPreview(options, async ({ page, url, consoleLines }) => {
      for (const activity of activitiesOf(doc)) {
        await page.goto(url + activity.route);
        await shows(page, url, activity);
        if (activity.route === doc.startRoute) continue;
        await appBack(page);
        await shows(page, url, start);
      }
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  });

  it('replace an address that names no activity with the start activity', async () => {
    await withPreview(options, async ({ page, url }) => {
      for (const address of ['/', '/no-such-screen', `${website.route}/`, `${website.route}?a=1`]) {
        await page.goto(url + address);
        await shows(page, url, start);
        expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
      }
    });
  });

  // From page B of a website screen: each back steps through the page's own history first,
  // forward opens the screen again, and About, opened by the toolbar, closes either way.
  it.each<[string, Step[]]>([
    [
      "the app's back first, then the browser's",
      [
        [appBack, website, 'Page A'],
        [browserBack, start],
        [browserForward, website, 'Page A'],
        [appBack, start],
        [browserForward, website],
        [browserBack, start],
      ],
    ],
    [
      "the browser's back first, then the app's",
      [
        [browserBack, website, 'Page A'],
        [appBack, start],
        [toolbarAbout, about],
        [browserBack, start],
        [browserForward, about],
        [appBack, start],
      ],
    ],
  ])('walk the same pages as the app, %s', async (_order, steps) => {
    await withPreview(options, async ({ page, url, consoleLines }) => {
      await openPageB(page, url);
      await walk(page, url, steps);
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  });

  it('show the same screen after a reload, with the start activity beneath it', async () => {
    await withPreview(options, async ({ page, url, consoleLines }) => {
      await page.goto(url);
      await walk(page, url, [
        [
          (p) => p.getByRole('button', { name: tile, exact: true }).click({ timeout: 30000 }),
          website,
        ],
        [reload, website, 'Page A'],
        [browserBack, start],
        [browserForward, website],
        [toolbarAbout, about],
        [reload, about],
        [appBack, start],
        // The app's back went to the start activity in the reloaded page's own entry.
        [browserBack, website],
        [appBack, start],
      ]);
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  });

  it('add no history entry on a reload, so that every back press changes the screen', async () => {
    await withPreview(options, async ({ page, url, consoleLines }) => {
      await page.goto(url + about.route);
      await shows(page, url, about);
      const entries = await page.evaluate(() => history.length);
      await walk(page, url, [
        [reload, about],
        [reload, about],
      ]);
      expect(await page.evaluate(() => history.length)).toBe(entries);
      await walk(page, url, [[browserBack, start]]);
      // One more back leaves the app for the page it was opened from.
      await page.goBack({ waitUntil: 'commit' });
      expect(page.url()).toBe('about:blank');
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  });
});
