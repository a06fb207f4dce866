// Website activities in the browser preview, on local test pages: the first website of the
// document shows e2e/pages/a.html from the app's own origin, the second an address that refuses
// connections, the third a page of another local origin that refuses to be framed, the fourth
// one of that origin that may be.
import { createServer } from 'node:http';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { en } from '../src/core/language/texts/en';
import {
  ELSEWHERE_PORT,
  ELSEWHERE_URL,
  FRAMABLE_URL,
  LOCAL_PAGE,
  LOCAL_PAGES,
  websiteDocument,
} from './documents';
import { readDocument, rgb, startTilesOf, tileNameOf, websitesOf } from './fixtures';
import { pageErrors, withPreview, type PreviewOptions } from './harness';
import { ARTIFACTS, type Served } from './preview';

/** The error page's heading, as an English browser shows it. */
const ERROR_HEADING = en.errorPageHeading;

/** Pages of another origin: one that no other page may frame, and one that any may. */
function serveElsewhere(): Promise<Served> {
  const server = createServer((req, res) => {
    if (req.url === new URL(FRAMABLE_URL).pathname) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><title>Framable</title><h1>Framable</h1>');
      return;
    }
    res.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'x-frame-options': 'DENY',
    });
    res.end('<!doctype html><title>Elsewhere</title><h1>Elsewhere</h1>');
  });
  return new Promise((done) =>
    // The document names this address, so that its export is the same in every run.
    server.listen(ELSEWHERE_PORT, '127.0.0.1', () =>
      done({
        url: ELSEWHERE_URL,
        close: () => new Promise((closed) => server.close(() => closed())),
      }),
    ),
  );
}

let elsewhere: Served;
let options: PreviewOptions;
/** The dashboard tile of each website, in the order above. */
let tiles: string[];

beforeAll(async () => {
  elsewhere = await serveElsewhere();
  const configFile = websiteDocument();
  const doc = readDocument(configFile);
  tiles = websitesOf(doc)
    .slice(0, 4)
    .map((site) => tileNameOf(startTilesOf(doc).find((tile) => tile.ownerRoute === site.route)!));
  options = { configFile, staticDirs: LOCAL_PAGES };
});

afterAll(() => elsewhere.close());

const frame = (page: Page) => page.frameLocator('iframe').first();

async function open(page: Page, url: string, tile: string) {
  await page.goto(url);
  await page.getByRole('button', { name: tile, exact: true }).click({ timeout: 30000 });
}

async function showsHeading(page: Page, text: string) {
  await frame(page).getByRole('heading', { name: text }).waitFor({ timeout: 30000 });
}

async function back(page: Page) {
  await page.getByLabel('Back').click();
}

/** The error page's background and text colours, and its retry link. */
async function errorPageLook(page: Page) {
  const body = frame(page).locator('body');
  const colors = await body.evaluate((element) => {
    const style = getComputedStyle(element);
    return { background: style.backgroundColor, text: style.color };
  });
  return { ...colors, retry: frame(page).getByRole('link', { name: 'Try again' }) };
}

/** Waits until the preview has no framing check running (an invisible object element). */
async function framingChecked(page: Page) {
  await page.waitForTimeout(300);
  await page.waitForFunction(() => document.querySelectorAll('object').length === 0, undefined, {
    timeout: 20000,
  });
}

describe('website activity', () => {
  it('follows links inside the page, shows the error page, and walks back', async () => {
    await withPreview(options, async ({ page, url, consoleLines }) => {
      await open(page, url, tiles[0]!);
      await showsHeading(page, 'Page A');

      await frame(page).locator('#to-b').click();
      await showsHeading(page, 'Page B');
      await back(page);
      await showsHeading(page, 'Page A');

      await frame(page).locator('#to-unreachable').click();
      await showsHeading(page, ERROR_HEADING);
      await page.screenshot({ path: join(ARTIFACTS, 'website-error-page.png') });
      // In the activity's colours, with the failed address offered again; it still fails, and
      // the error page comes back in place of the first one.
      const scheme = readDocument(options.configFile!).theme.colorScheme;
      const look = await errorPageLook(page);
      expect({ background: look.background, text: look.text }).toEqual({
        background: rgb(scheme.background),
        text: rgb(scheme.onBackground),
      });
      expect(await look.retry.getAttribute('href')).toBe('http://127.0.0.1:9/');
      const historyLength = await page.evaluate(() => history.length);
      await look.retry.click();
      await showsHeading(page, ERROR_HEADING);
      expect(await page.evaluate(() => history.length)).toBe(historyLength);
      await back(page);
      await showsHeading(page, 'Page A');
      // Pages of the app's own origin can be read: no notice over them.
      expect(await page.getByRole('note').count()).toBe(0);
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  });

  it('closes on back when the configured page itself cannot load', async () => {
    await withPreview(options, async ({ page, url }) => {
      await open(page, url, tiles[1]!);
      await showsHeading(page, ERROR_HEADING);
      await back(page);
      await page.locator('iframe').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByRole('button', { name: tiles[0]!, exact: true }).waitFor();
    });
  });

  it("opens the activity of a builder link and tells what a page's phone link would do", async () => {
    await withPreview(options, async ({ page, url, requests }) => {
      await open(page, url, tiles[0]!);
      await showsHeading(page, 'Page A');

      await frame(page).locator('#to-phone').click();
      // The page's own script tells whether the app took the click over.
      await frame(page).locator('body[data-last-click="taken"]').waitFor({ timeout: 5000 });
      expect(page.frames().map((f) => f.url())).toContain(`${url}${LOCAL_PAGE}`);
      const dialog = page.getByRole('dialog');
      await dialog
        .getByRole('heading', { name: 'Sorry, page cannot be shown in preview.' })
        .waitFor({ timeout: 5000 });
      await dialog.getByText('On a real device this page will open in specific app.').waitFor();
      expect(await dialog.getByRole('link').getAttribute('href')).toBe('tel:+15550100');
      expect(requests).not.toContain('tel:+15550100');
      await dialog.getByRole('button', { name: 'CLOSE' }).click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });

      await frame(page).locator('#to-about').click();
      await page
        .getByText(/^VERSION /)
        .first()
        .waitFor({ timeout: 30000 });
    });
  });

  it('offers a page that refuses to be framed in a new tab, until dismissed for its site', async () => {
    await withPreview(options, async ({ page, url }) => {
      await open(page, url, tiles[2]!);
      const notice = page.getByRole('note');
      await notice.waitFor({ timeout: 30000 });
      await page.screenshot({ path: join(ARTIFACTS, 'website-unframable.png') });
      // Above the frame, not over it.
      const [noticeBox, frameBox] = await Promise.all([
        notice.boundingBox(),
        page.locator('iframe').boundingBox(),
      ]);
      expect(noticeBox!.y + noticeBox!.height).toBeLessThanOrEqual(frameBox!.y + 0.5);
      const link = notice.getByRole('link');
      expect(await link.getAttribute('href')).toBe(ELSEWHERE_URL);
      expect((await link.boundingBox())!.height).toBeGreaterThanOrEqual(44);
      const [tab] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
      await tab.getByRole('heading', { name: 'Elsewhere' }).waitFor({ timeout: 10000 });
      expect(tab.url()).toBe(ELSEWHERE_URL);
      await tab.close();

      await notice.getByRole('button', { name: 'Dismiss' }).click();
      await notice.waitFor({ state: 'detached', timeout: 5000 });
      // Opened again in this session: the site's notice stays away.
      await back(page);
      await page.getByRole('button', { name: tiles[2]!, exact: true }).click({ timeout: 30000 });
      await page.locator('iframe').waitFor({ timeout: 30000 });
      await framingChecked(page);
      expect(await page.getByRole('note').count()).toBe(0);
    });
  });

  it('shows no notice over a page of another origin that lets itself be framed', async () => {
    await withPreview(options, async ({ page, url }) => {
      await open(page, url, tiles[3]!);
      await showsHeading(page, 'Framable');
      await framingChecked(page);
      expect(await page.getByRole('note').count()).toBe(0);
      expect(await page.locator('iframe').getAttribute('src')).toBe(FRAMABLE_URL);
    });
  });
});
