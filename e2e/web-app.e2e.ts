// The web preview as a web app that works offline: after one visit its service worker has the
// app, so with the network gone it still starts and opens every screen (web pages show the
// error page until the network is back); a page whose code cannot be fetched shows a notice with
// a retry instead of the render-error fallback; and a new export replaces the old one whole.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { WORKER_FILE } from '../tools/serviceWorker';
import { launchChromium, newLocalContext } from './browser';
import { localOnlyPreview, REDEPLOY_PORT, sampleAppDocuments } from './documents';
import { activitiesOf, startOf, tiledWebsite } from './fixtures';
import { pageErrors, withPreview } from './harness';
import { ARTIFACTS, exportPreview, serve, type Served } from './preview';

const { doc, options } = localOnlyPreview();
const about = activitiesOf(doc).find((activity) => activity.type === 'about')!;
const { website, tile } = tiledWebsite(doc);

const ERROR_HEADING = 'This page could not be loaded';
const RENDER_ERROR = 'Something went wrong.';

/** Waits until the app's service worker is active and has precached the export. */
function workerReady(page: Page) {
  // The scripts run in the page as written: no syntax that the test's compiler would rewrite.
  return page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/** The notice of a page whose code could not be fetched (the error page's look, in the app). */
const notice = (page: Page) =>
  page.getByRole('alert').getByRole('heading', { name: ERROR_HEADING });

const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 30000 });
const frameHeading = (page: Page, text: string) =>
  page
    .frameLocator('iframe')
    .first()
    .getByRole('heading', { name: text })
    .waitFor({ timeout: 30000 });

describe('the web app', () => {
  it('starts offline after one visit and opens every screen', async () => {
    await withPreview(options, async ({ page, url, consoleLines }) => {
      await page.goto(url);
      await heading(page, startOf(doc).title);
      await workerReady(page);

      const context = page.context();
      await context.setOffline(true);
      for (const activity of activitiesOf(doc)) {
        await page.goto(url + activity.route);
        await heading(page, activity.title);
        if (activity.type === 'website') await frameHeading(page, ERROR_HEADING);
      }
      await page.reload();
      await heading(page, activitiesOf(doc).at(-1)!.title);
      expect(await notice(page).count()).toBe(0);
      expect(await page.getByText(RENDER_ERROR).count()).toBe(0);

      // The web page comes back once the network does, from the error page's own retry.
      await page.goto(url + website.route);
      await frameHeading(page, ERROR_HEADING);
      await context.setOffline(false);
      await page.frameLocator('iframe').first().getByRole('link', { name: 'Try again' }).click();
      await frameHeading(page, 'Page A');
      expect(pageErrors(consoleLines)).toEqual([]);

      // Without the worker, the same browser offline could not even open the app.
      const bare = await newLocalContext(context.browser()!, { serviceWorkers: 'block' });
      await bare.setOffline(true);
      await expect((await bare.newPage()).goto(url)).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
      await bare.close();
    });
  });

  it("fetches the pages' code in the background once the start activity shows", async () => {
    await withPreview(options, async ({ page, url, requests }) => {
      await page.goto(url);
      await heading(page, startOf(doc).title);
      const chunks = () =>
        requests.filter((r) => /\/(AboutPageScreen|WebsiteScreen)-\w+\.js$/.test(r));
      for (let wait = 0; wait < 100 && chunks().length < 2; wait++) await page.waitForTimeout(50);
      expect(chunks()).toHaveLength(2);
    });
  });

  it.each<
    [
      string,
      RegExp,
      (page: Page) => Promise<void>,
      string,
      (page: Page, context: BrowserContext) => Promise<void>,
    ]
  >([
    [
      'the About page, on its retry',
      /\/AboutPageScreen-\w+\.js$/,
      (page) => page.getByRole('button', { name: 'About', exact: true }).click(),
      about.title,
      (page) => page.getByRole('button', { name: 'Try again' }).click(),
    ],
    [
      'a website, once the browser is back online',
      /\/WebsiteScreen-\w+\.js$/,
      (page) => page.getByRole('button', { name: tile, exact: true }).click(),
      website.title,
      async (_page, context) => {
        await context.setOffline(true);
        await context.setOffline(false);
      },
    ],
  ])(
    'shows a notice where the code of %s cannot be fetched, then the page',
    async (name, chunk, openPage, title, recover) => {
      await withPreview(options, async ({ page, url }) => {
        const context = page.context();
        // The first visit: no worker has the app yet, and this chunk cannot be fetched.
        await page.route(chunk, (route) => route.abort('internetdisconnected'));
        await page.goto(url);
        await heading(page, startOf(doc).title);
        await openPage(page);
        await notice(page).waitFor({ timeout: 30000 });
        await heading(page, title);
        await page.screenshot({
          path: join(ARTIFACTS, `page-unavailable-${name.split(',')[0]!.replace(/\W+/g, '-')}.png`),
        });
        expect(await page.getByText(RENDER_ERROR).count()).toBe(0);

        await page.unroute(chunk);
        await recover(page, context);
        await notice(page).waitFor({ state: 'detached', timeout: 30000 });
        if (title === about.title) await page.getByText(/^VERSION /).waitFor({ timeout: 30000 });
        else await frameHeading(page, 'Page A');
      });
    },
  );
});

/** Waits until a new service worker has installed beside the running one, and waits. */
async function newWorkerWaiting(page: Page) {
  const waiting = () =>
    page.evaluate(() =>
      navigator.serviceWorker.getRegistration().then((r) => r !== undefined && r.waiting !== null),
    );
  for (let tries = 0; !(await waiting()); tries++) {
    if (tries > 300) throw new Error('No new service worker installed within 60 s');
    await page.waitForTimeout(200);
  }
}

/** The paths the app's caches hold, in the browser. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
      .then((lists) =>
        lists
          .flat()
          .map((request) => new URL(request.url).pathname)
          .sort(),
      ),
  );
}

/** The paths the service worker of the export in `dist` lists for its cache. */
function precacheList(dist: string): string[] {
  const worker = readFileSync(join(dist, WORKER_FILE), 'utf8');
  return [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => `/${m[1]}`).sort();
}

describe('a new export', () => {
  const PORT = REDEPLOY_PORT;
  const [first, second] = sampleAppDocuments();

  it('replaces the old one whole, once no tab runs the old one', async () => {
    const dists = [exportPreview(first!.fixture), exportPreview(second!.fixture)];
    const browser = await launchChromium();
    let served: Served | undefined;
    try {
      const context = await newLocalContext(browser, { viewport: { width: 412, height: 915 } });
      served = await serve(dists[0]!, {}, PORT);
      let page = await context.newPage();
      await page.goto(served.url);
      await heading(page, startOf(first!.doc).title);
      await workerReady(page);
      expect(await cachedPaths(page)).toEqual(precacheList(dists[0]!));

      await served.close();
      served = await serve(dists[1]!, {}, PORT);
      // A tab that runs the first export keeps it, whole, while the new worker installs and
      // then waits.
      await page.reload();
      await heading(page, startOf(first!.doc).title);
      expect(await page.title()).toBe(first!.doc.appName);
      await newWorkerWaiting(page);
      await page.close();

      // With no tab left on the old one, the new worker takes over and the next visit runs
      // the new export (the browser activates it a moment after the last tab has closed).
      for (let attempt = 0; attempt < 10; attempt++) {
        await new Promise((r) => setTimeout(r, 1000));
        page = await context.newPage();
        await page.goto(served.url);
        await page.waitForFunction(() => document.title !== '');
        if ((await page.title()) === second!.doc.appName) break;
        await page.close();
      }
      await heading(page, startOf(second!.doc).title);
      expect(await page.title()).toBe(second!.doc.appName);
      // Its caches hold the new export's files and nothing of the old one's.
      expect(await cachedPaths(page)).toEqual(precacheList(dists[1]!));
    } finally {
      await served?.close();
      await browser.close();
    }
  });
});
