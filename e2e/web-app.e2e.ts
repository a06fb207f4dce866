// The web preview as a web app that works offline: after one visit its service worker has the
// app, so with the network gone it still starts and opens every screen (web pages show the
// error page until the network is back); a page whose code cannot be fetched shows a notice with
// a retry instead of the render-error fallback; and a new export replaces the old one whole.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import type { ConfigDocument } from '../src/core/config/schema';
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

/** The About page of `doc`. */
const aboutOf = (doc: ConfigDocument) => activitiesOf(doc).find((a) => a.type === 'about')!;
const ABOUT_CHUNK = /\/AboutPageScreen-\w+\.js$/;
const OUTDATED_HINT = 'The app has been updated: it opens in its new version.';

/** Counts the loads of `page`'s main frame, the first included. */
function countLoads(page: Page) {
  const loads = { count: 0 };
  page.on('load', () => (loads.count += 1));
  return loads;
}

/**
 * Runs `body` in a fresh browser context (`options`) against one origin that serves the export
 * `deploy` was last given, as a site does that publishes anew; closes all at the end.
 */
async function onOneOrigin(
  options: Parameters<typeof newLocalContext>[1],
  body: (context: BrowserContext, deploy: (dist: string) => Promise<string>) => Promise<void>,
) {
  const browser = await launchChromium();
  let served: Served | undefined;
  const deploy = async (dist: string) => {
    await served?.close();
    served = await serve(dist, {}, REDEPLOY_PORT);
    return served.url;
  };
  try {
    await body(await newLocalContext(browser, options), deploy);
  } finally {
    await served?.close();
    await browser.close();
  }
}

/** A page of `context` with the page errors it raises collected. */
async function pageWithErrors(context: BrowserContext) {
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return { page, errors: () => pageErrors(lines) };
}

describe('a new export', () => {
  const [first, second] = sampleAppDocuments();
  const PHONE = { viewport: { width: 412, height: 915 } };

  it('moves a tab that still runs the old one to it, when the tab meets code only the old one had', async () => {
    const dists = [exportPreview(first!.fixture), exportPreview(second!.fixture)];
    await onOneOrigin(PHONE, async (context, deploy) => {
      const url = await deploy(dists[0]!);
      // The first visit: the worker installs while the tab runs without it. The About page's
      // code does not come in the background (the connection drops for it).
      const { page, errors } = await pageWithErrors(context);
      await page.route(ABOUT_CHUNK, (route) => route.abort('internetdisconnected'));
      await page.goto(url);
      await heading(page, startOf(first!.doc).title);
      await workerReady(page);
      // A second tab runs the first export under its worker, so that a new worker waits.
      const other = await context.newPage();
      await other.goto(url);
      await heading(other, startOf(first!.doc).title);

      // The new export replaces the old one on the host, which answers unknown paths with its
      // page: the old export's code for the About page is gone.
      await deploy(dists[1]!);
      await page.unroute(ABOUT_CHUNK);
      const loads = countLoads(page);
      await page.getByRole('button', { name: 'About', exact: true }).click();

      // The tab loads the new export at the About page's address; the waiting worker took over.
      await heading(page, aboutOf(second!.doc).title);
      await page.getByText(/^VERSION /).waitFor({ timeout: 30000 });
      expect(new URL(page.url()).pathname).toBe('/about');
      expect(await page.title()).toContain(second!.doc.appName);
      expect(loads.count).toBe(1);
      expect(errors()).toEqual([]);
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      expect(await cachedPaths(page)).toEqual(precacheList(dists[1]!));
    });
  });

  it('loads a tab at most once per version, when the load lands on the same old one again', async () => {
    const dist = exportPreview(first!.fixture);
    await onOneOrigin({ serviceWorkers: 'block' }, async (context, deploy) => {
      const url = await deploy(dist);
      const { page, errors } = await pageWithErrors(context);
      // A host that lost the About page's code and says, asked past its caches, that the
      // running start script is gone, while its cache goes on serving the old export.
      await page.route(ABOUT_CHUNK, (route) => route.fulfill({ status: 404, body: 'not found' }));
      await page.route(/\/index-\w+\.js$/, (route) =>
        route.request().resourceType() === 'fetch'
          ? route.fulfill({ status: 404, body: 'not found' })
          : route.continue(),
      );
      const loads = countLoads(page);
      await page.goto(url);
      await heading(page, startOf(first!.doc).title);
      await page.getByRole('button', { name: 'About', exact: true }).click();

      // One load at the About page's address, which runs the same export and stays there.
      await page.getByText(OUTDATED_HINT).waitFor({ timeout: 30000 });
      await heading(page, aboutOf(first!.doc).title);
      await page.screenshot({ path: join(ARTIFACTS, 'page-unavailable-outdated.png') });
      await page.waitForTimeout(3000);
      expect(loads.count).toBe(2);
      expect(new URL(page.url()).pathname).toBe('/about');
      expect(errors()).toEqual([]);
    });
  });

  it('replaces the old one whole, once no tab runs the old one', async () => {
    const dists = [exportPreview(first!.fixture), exportPreview(second!.fixture)];
    await onOneOrigin(PHONE, async (context, deploy) => {
      const url = await deploy(dists[0]!);
      let page = await context.newPage();
      await page.goto(url);
      await heading(page, startOf(first!.doc).title);
      await workerReady(page);
      expect(await cachedPaths(page)).toEqual(precacheList(dists[0]!));

      await deploy(dists[1]!);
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
        await page.goto(url);
        await page.waitForFunction(() => document.title !== '');
        if ((await page.title()) === second!.doc.appName) break;
        await page.close();
      }
      await heading(page, startOf(second!.doc).title);
      expect(await page.title()).toBe(second!.doc.appName);
      // Its caches hold the new export's files and nothing of the old one's.
      expect(await cachedPaths(page)).toEqual(precacheList(dists[1]!));
    });
  });
});
