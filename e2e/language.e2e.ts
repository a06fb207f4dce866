// The app speaks its customer's language. Each app under test, as a copy that names German as its
// language, in browsers set to German, Hebrew, Japanese, a language no table has and English;
// and each app as shipped, naming no language, in a Hebrew browser. Every name looked for comes
// from the document under test and from the app's tables of texts.
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import type { ConfigDocument } from '../src/core/config/schema';
import { fillIn, type RuntimeTexts } from '../src/core/language/RuntimeTexts';
import type { TableLanguage } from '../src/core/language/languages';
import { TEXT_TABLES } from '../src/core/language/textTables';
import {
  DOCUMENT_LANGUAGE,
  languageAppDocuments,
  LOCAL_PAGES,
  shippedSamples,
  sampleAppDocuments,
} from './documents';
import { startOf, startTilesOf, tileNameOf, tilesOf, toolbarOf, websitesOf } from './fixtures';
import { pageErrors, withPreview } from './harness';
import { ARTIFACTS } from './preview';

const languageApps = languageAppDocuments();
const shippedApps = sampleAppDocuments();

interface App {
  name: string;
  fixture: string;
  doc: ConfigDocument;
}

function inBrowser(app: App, locale: string, body: (page: Page, url: string) => Promise<void>) {
  const options = { configFile: app.fixture, staticDirs: LOCAL_PAGES, locale };
  return withPreview(options, async ({ page, url, consoleLines }) => {
    await body(page, url);
    expect(pageErrors(consoleLines)).toEqual([]);
  });
}

const pageLanguage = (page: Page) =>
  page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));

/** The languages of the app's own elements that name one (the page's aside). */
const markedLanguages = (page: Page) =>
  page.evaluate(() => [
    ...new Set([...document.querySelectorAll('#root [lang]')].map((e) => e.getAttribute('lang'))),
  ]);

/** The start activity's toolbar and the About page, named and labelled in `texts`. */
async function speaks(page: Page, url: string, doc: ConfigDocument, texts: RuntimeTexts) {
  const start = startOf(doc);
  await page.goto(url);
  const toolbar = page.getByTestId('toolbar').filter({ visible: true });
  await toolbar.first().waitFor({ timeout: 30000 });
  if (toolbarOf(start).buttons.includes('About')) {
    await toolbar.getByRole('button', { name: texts.about, exact: true }).waitFor();
  } else {
    await toolbar.getByRole('button', { name: texts.moreOptions, exact: true }).waitFor();
  }
  if (start.navigationStyle === 'drawer') {
    await toolbar.getByRole('button', { name: texts.openDrawer, exact: true }).waitFor();
  }
  await page.goto(`${url}/about`);
  const version = { builderVersion: doc.builderVersion, appVersion: doc.appVersion };
  await page.getByText(fillIn(texts.versionLine, version), { exact: true }).waitFor();
  await page.getByRole('button', { name: texts.developerButton, exact: true }).waitFor();
  await page.getByRole('button', { name: texts.back, exact: true }).waitFor();
}

describe.each(languageApps)('$name, naming German as its language', (app) => {
  it.each([
    ['de-DE', 'de', 'ltr'],
    ['he-IL', 'he', 'rtl'],
    ['ja-JP', 'ja', 'ltr'],
    ['sw-KE', 'de', 'ltr'],
    ['en-US', 'en', 'ltr'],
  ])('in a browser set to %s speaks %s, written %s', async (locale, language, dir) => {
    await inBrowser(app, locale, async (page, url) => {
      await speaks(page, url, app.doc, TEXT_TABLES[language as TableLanguage]);
      expect(await pageLanguage(page)).toEqual({ lang: language, dir });
      // The document's own texts say they are German where the app is not.
      expect(await markedLanguages(page)).toEqual(
        language === DOCUMENT_LANGUAGE ? [] : [DOCUMENT_LANGUAGE],
      );
    });
  });

  it("shows the error page of a website in the app's language", async () => {
    const unreachable = websitesOf(app.doc).at(-1)!;
    const texts = TEXT_TABLES.he;
    await inBrowser(app, 'he-IL', async (page, url) => {
      await page.goto(`${url}${unreachable.route}`);
      const frame = page.frameLocator('iframe').last();
      await frame
        .getByRole('heading', { name: texts.errorPageHeading })
        .waitFor({ timeout: 30000 });
      await frame.getByRole('link', { name: texts.errorPageRetry }).waitFor();
      const html = frame.locator('html');
      expect([await html.getAttribute('lang'), await html.getAttribute('dir')]).toEqual([
        'he',
        'rtl',
      ]);
    });
  });
});

describe.each(shippedApps)('$name as shipped, naming no language', (app) => {
  it('speaks English, left to right, in a Hebrew browser', async () => {
    await inBrowser(app, 'he-IL', async (page, url) => {
      await speaks(page, url, app.doc, TEXT_TABLES.en);
      expect(await pageLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
      expect(await markedLanguages(page)).toEqual([]);
    });
  });
});

describe.each([
  ...shippedApps.map((app) => ({ ...app, lang: 'en' })),
  ...languageApps.map((app) => ({ ...app, lang: DOCUMENT_LANGUAGE })),
])('the page of $name as served and its manifest', (app) => {
  it(`name the language ${app.lang}, left to right`, async () => {
    await inBrowser(app, 'he-IL', async (page, url) => {
      const html = await (await page.request.get(url)).text();
      const manifest = await (await page.request.get(`${url}/manifest.webmanifest`)).json();
      expect(/<html[^>]*>/.exec(html)?.[0]).toBe(`<html lang="${app.lang}" dir="ltr">`);
      expect(manifest).toMatchObject({ lang: app.lang, dir: 'ltr' });
    });
  });
});

describe('right to left in the web preview, as on a device', () => {
  const VIEWPORT_WIDTH = 412;
  const hebrew = TEXT_TABLES.he;
  const box = async (page: Page, name: string, role: 'button' | 'tab' = 'button') =>
    (await page.getByRole(role, { name, exact: true }).last().boundingBox())!;

  it.each(languageApps)('$name: the back arrow points right, at the right', async (app) => {
    await inBrowser(app, 'he-IL', async (page, url) => {
      await page.goto(`${url}/about`);
      const back = page.getByRole('button', { name: hebrew.back, exact: true });
      await back.waitFor({ timeout: 30000 });
      const { x } = (await back.boundingBox())!;
      expect(x).toBeGreaterThan(VIEWPORT_WIDTH / 2);
      const transform = await back
        .locator('div, span')
        .last()
        .evaluate((glyph) => {
          return getComputedStyle(glyph).transform;
        });
      expect(transform).toBe('matrix(-1, 0, 0, 1, 0, 0)');
      await page.screenshot({ path: join(ARTIFACTS, `${app.name}-about-he.png`) });
    });
  });

  const withDrawer = languageApps.filter((app) => startOf(app.doc).navigationStyle === 'drawer');
  it.each(withDrawer)('$name: the drawer comes in from the right', async (app) => {
    await inBrowser(app, 'he-IL', async (page, url) => {
      await page.goto(url);
      // Where the drawer's last row (About) is at each frame while the drawer slides in.
      await page.evaluate((name) => {
        const lefts: number[] = [];
        Object.assign(window, { drawerRowLefts: lefts });
        const frame = () => {
          const rows = [...document.querySelectorAll('[role="button"]')].filter(
            (element) => element.getAttribute('aria-label') === name,
          );
          const row = rows[rows.length - 1];
          if (row) lefts.push(row.getBoundingClientRect().left);
          if (lefts.length < 40) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }, hebrew.about);
      await page.getByRole('button', { name: hebrew.openDrawer, exact: true }).first().click();
      const about = page.getByRole('button', { name: hebrew.about, exact: true }).last();
      await about.waitFor();
      // Once it has slid in, its rows reach the window's right edge and stop short of its left.
      await page.waitForFunction(
        ({ row, width }) => Math.round(row.getBoundingClientRect().right) === width,
        { row: await about.elementHandle(), width: VIEWPORT_WIDTH },
        { timeout: 5000 },
      );
      const rest = (await about.boundingBox())!.x;
      expect(rest).toBeGreaterThan(0);
      await page.waitForFunction(
        () => (window as unknown as { drawerRowLefts: number[] }).drawerRowLefts.length >= 40,
      );
      const lefts = await page.evaluate(
        () => (window as unknown as { drawerRowLefts: number[] }).drawerRowLefts,
      );
      // It came from beyond the right edge, never from the left.
      expect(Math.max(...lefts)).toBeGreaterThan(rest + 1);
      expect(Math.min(...lefts)).toBeGreaterThanOrEqual(rest - 1);
      await page.screenshot({ path: join(ARTIFACTS, `${app.name}-drawer-he.png`) });
    });
  });

  const withOverflow = languageApps.filter((app) => toolbarOf(startOf(app.doc)).overflow.length);
  it.each(withOverflow)('$name: the overflow menu opens under its button, in view', async (app) => {
    await inBrowser(app, 'he-IL', async (page, url) => {
      await page.goto(url);
      const button = page.getByRole('button', { name: hebrew.moreOptions, exact: true });
      await button.click({ timeout: 30000 });
      const about = page.getByRole('menuitem', { name: hebrew.about, exact: true });
      await about.waitFor();
      const [anchor, row] = [(await button.boundingBox())!, (await about.boundingBox())!];
      // The button is at the left; the menu's left edge is the button's.
      expect(anchor.x).toBeLessThan(VIEWPORT_WIDTH / 2);
      expect(Math.abs(row.x - anchor.x)).toBeLessThan(1);
      expect(row.x + row.width).toBeLessThanOrEqual(VIEWPORT_WIDTH);
    });
  });

  const withTiles = languageApps.filter((app) => startTilesOf(app.doc).length > 1);
  it.each(withTiles)('$name: tiles side by side read from the right', async (app) => {
    await inBrowser(app, 'he-IL', async (page, url) => {
      await page.goto(url);
      const tiles = startTilesOf(app.doc);
      const boxes: { x: number; y: number }[] = [];
      for (const tile of tiles) boxes.push(await box(page, tileNameOf(tile)));
      const pairs = boxes.flatMap((a, i) => boxes.slice(i + 1).map((b) => [a, b] as const));
      const sideBySide = pairs.filter(([a, b]) => Math.abs(a.y - b.y) < 1);
      expect(sideBySide.length).toBeGreaterThan(0);
      // The earlier tile of each pair is the one further right.
      for (const [earlier, later] of sideBySide) expect(earlier.x).toBeGreaterThan(later.x);
      await page.screenshot({ path: join(ARTIFACTS, `${app.name}-start-he.png`) });
    });
  });

  const withTabs = languageApps.filter((app) => startOf(app.doc).bottomNavItems.length > 1);
  it.each(withTabs)('$name: tabs read from the right', async (app) => {
    const items = startOf(app.doc).bottomNavItems;
    await inBrowser(app, 'he-IL', async (page, url) => {
      await page.goto(url);
      await page.getByRole('tab').first().waitFor({ timeout: 30000 });
      const first = await box(page, items[0]!.title, 'tab');
      const last = await box(page, items.at(-1)!.title, 'tab');
      expect(first.x).toBeGreaterThan(last.x);
      // The selected tab's label follows its icon, to the icon's left, clear of it.
      const [icon, label] = await page
        .getByRole('tab', { selected: true })
        .evaluate((tab) =>
          [...tab.children].map((child) => child.getBoundingClientRect().toJSON()),
        );
      expect(icon.left - label.right).toBeGreaterThanOrEqual(4);
    });
  });
});

describe('a title in another direction than the app', () => {
  const rightToLeft = /[\u0590-\u08ff]/;
  /** The side of its box that a text keeps to. */
  const side = (text: Locator) =>
    text.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const glyphs = range.getBoundingClientRect();
      const own = element.getBoundingClientRect();
      return own.right - glyphs.right < glyphs.left - own.left ? 'right' : 'left';
    });

  // Right-to-left titles of the samples, which speak English: in the toolbar, and on tiles.
  const titled = shippedSamples().flatMap((sample) => {
    const activities = sample.doc.routes.map((entry) => entry.activity);
    const toolbar = activities.find((a) => a.showTitle && rightToLeft.test(a.title));
    const dashboard = activities.find((a) =>
      tilesOf(sample.doc, a.route).some((tile) => rightToLeft.test(tile.title)),
    );
    return toolbar && dashboard ? [{ ...sample, fixture: sample.file, toolbar, dashboard }] : [];
  });

  it.each(titled)('$name: keeps to its own side, in the toolbar and on a tile', async (app) => {
    await inBrowser(app, 'en-US', async (page, url) => {
      await page.goto(`${url}${app.toolbar.route}`);
      const title = page
        .getByTestId('toolbar')
        .filter({ visible: true })
        .getByRole('heading')
        .getByText(app.toolbar.title, { exact: true });
      await title.waitFor({ timeout: 30000 });
      expect(await side(title)).toBe('right');

      await page.goto(`${url}${app.dashboard.route}`);
      for (const tile of tilesOf(app.doc, app.dashboard.route)) {
        const caption = page.getByTestId('tile-caption').getByText(tile.title, { exact: true });
        await caption.waitFor({ timeout: 30000 });
        expect([tile.title, await side(caption)]).toEqual([
          tile.title,
          rightToLeft.test(tile.title) ? 'right' : 'left',
        ]);
      }
    });
  });
});
