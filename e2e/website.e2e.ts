// Website activities in the browser preview, on local test pages: the first website of the
// document shows e2e/pages/a.html from the app's own origin, the second an address that refuses
// connections, the third a page of another local origin that refuses to be framed.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import {
  ELSEWHERE_PORT,
  ELSEWHERE_URL,
  LOCAL_PAGE,
  LOCAL_PAGES,
  websiteDocument,
} from './documents';
import { readDocument, startTilesOf, websitesOf } from './fixtures';
import { withPreview, type PreviewOptions } from './harness';
import { ARTIFACTS, ROOT, type Served } from './preview';

const ERROR_HEADING = /<h1>([^<]+)<\/h1>/.exec(
  readFileSync(join(ROOT, 'assets', 'vantor_sys_kelvora_error_page.html'), 'utf8'),
)![1]!;

/** A page of another origin that no other page may frame. */
function serveUnframable(): Promise<Served> {
  const server = createServer((_req, res) => {
    res.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'x-frame-options': 'DENY',
      'content-security-policy': "frame-ancestors 'none'",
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

let unframable: Served;
let options: PreviewOptions;
/** The dashboard tile of each website, in the order above. */
let tiles: string[];

beforeAll(async () => {
  unframable = await serveUnframable();
  const configFile = websiteDocument();
  const doc = readDocument(configFile);
  tiles = websitesOf(doc)
    .slice(0, 3)
    .map((site) => startTilesOf(doc).find((tile) => tile.ownerRoute === site.route)!.title);
  options = { configFile, staticDirs: LOCAL_PAGES };
});

afterAll(() => unframable.close());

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
      await back(page);
      await showsHeading(page, 'Page A');
      // Pages of the app's own origin can be read: no notice over them.
      expect(await page.getByRole('note').count()).toBe(0);
      expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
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

  it('opens the activity of a builder link and keeps a phone link out of the frame', async () => {
    await withPreview(options, async ({ page, url }) => {
      await open(page, url, tiles[0]!);
      await showsHeading(page, 'Page A');

      await frame(page).locator('#to-phone').click();
      // The page's own script tells whether the app took the click over.
      await frame(page).locator('body[data-last-click="taken"]').waitFor({ timeout: 5000 });
      expect(page.frames().map((f) => f.url())).toContain(`${url}${LOCAL_PAGE}`);

      await frame(page).locator('#to-about').click();
      await page
        .getByText(/^VERSION /)
        .first()
        .waitFor({ timeout: 30000 });
    });
  });

  it('offers a page that refuses to be framed in a new tab', async () => {
    await withPreview(options, async ({ page, url }) => {
      await open(page, url, tiles[2]!);
      const notice = page.getByRole('note');
      await notice.waitFor({ timeout: 30000 });
      await page.screenshot({ path: join(ARTIFACTS, 'website-unframable.png') });
      const link = notice.getByRole('link');
      expect(await link.getAttribute('href')).toBe(ELSEWHERE_URL);
      expect((await link.boundingBox())!.height).toBeGreaterThanOrEqual(44);
      const [tab] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
      await tab.getByRole('heading', { name: 'Elsewhere' }).waitFor({ timeout: 10000 });
      expect(tab.url()).toBe(ELSEWHERE_URL);
    });
  });
});
