// Every app under test (this build's and each sample's), built from a folder outside the project
// with its images beside the document, as a build service unpacks a customer's project, and
// used in the browser as a person would: its start activity, drawer, toolbar actions, overflow
// menu and bottom tabs. Every name looked for comes from the document under test; its website
// addresses are pointed at a local page.
import { rmSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Page } from 'playwright-core';

import type { ActivityDocument, ConfigDocument } from '../src/core/config/schema';
import { LOCAL_PAGES, sampleAppDocuments } from './documents';
import { activityOf, rgb, startOf, tileNameOf, tilesOf, toolbarOf } from './fixtures';
import { pageErrors, withPreview } from './harness';
import { ARTIFACTS } from './preview';

const apps = sampleAppDocuments().map((app) => ({
  ...app,
  start: startOf(app.doc),
}));
const outside = apps[0]!.folder;
afterAll(() => rmSync(outside, { recursive: true, force: true }));
type App = (typeof apps)[number];

function inPreview(app: App, body: (page: Page) => Promise<void>) {
  const options = { configFile: app.fixture, staticDirs: LOCAL_PAGES };
  return withPreview(options, async ({ page, url, consoleLines }) => {
    await page.goto(url);
    await body(page);
    expect(pageErrors(consoleLines)).toEqual([]);
  });
}

/**
 * A button of the toolbar that shows, by the title of its action: its name begins with the
 * title (a tile or tab of the same title tells it apart by what follows).
 */
const toolbarButton = (page: Page, title: string) =>
  page
    .getByTestId('toolbar')
    .filter({ visible: true })
    .getByRole('button', {
      name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    });

/** The page of an activity: the frame whose heading is its title. */
const pageOf = (page: Page, activity: ActivityDocument) =>
  page
    .getByTestId('activity-page')
    .filter({ has: page.getByRole('heading', { name: activity.title, exact: true }) })
    .last();

/**
 * Waits until every image of `assets` is loaded into an image element of the page, each bundled
 * from the folder of the document under test (its address names that folder).
 */
async function imagesShown(page: Page, assets: string[]) {
  const stems = assets.map((asset) => asset.replace(/[^.]+$/, ''));
  await page.waitForFunction(
    ({ names, folder }) =>
      names.every((name) =>
        Array.from(document.images).some(
          (image) =>
            image.src.indexOf(folder) >= 0 &&
            image.src.indexOf(name) >= 0 &&
            image.complete &&
            image.naturalWidth > 0,
        ),
      ),
    { names: stems, folder: basename(outside) },
    { timeout: 15000 },
  );
}

/** What a person sees of `activity` once it is open: its page, its tiles and images, or its web page. */
async function shows(page: Page, doc: ConfigDocument, activity: ActivityDocument) {
  await pageOf(page, activity).waitFor({ timeout: 30000 });
  if (activity.type === 'website') {
    // The local page sets no colours: its text must read on what the app puts below it.
    const heading = page.frameLocator('iframe').last().getByRole('heading', { name: 'Page A' });
    await heading.waitFor({ timeout: 15000 });
    const text = await heading.evaluate((element) => getComputedStyle(element).color);
    const below = await page.locator('iframe').last().evaluate(opaqueBackground);
    expect(contrast(text, below)).toBeGreaterThanOrEqual(4.5);
  }
  if (activity.type === 'dashboard') {
    const tiles = tilesOf(doc, activity.route);
    for (const tile of tiles) {
      await page
        .getByRole('button', { name: tileNameOf(tile), exact: true })
        .last()
        .waitFor();
    }
    const header = activity.headerImage ? [activity.headerImage.asset] : [];
    await imagesShown(page, [...header, ...tiles.map((tile) => tile.image)]);
  }
}

/** The first opaque background colour at or above `element` (run in the page). */
function opaqueBackground(element: Element): string {
  for (let at: Element | null = element; at; at = at.parentElement) {
    const color = getComputedStyle(at).backgroundColor;
    if (!/^rgba\(.*, 0\)$/.test(color) && color !== 'transparent') return color;
  }
  return 'rgb(255, 255, 255)';
}

/** Contrast ratio of two CSS rgb() colours. */
function contrast(a: string, b: string): number {
  const luminance = (color: string) => {
    const [r, g, bl] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

const withDrawer = apps.filter((app) => app.start.navigationStyle === 'drawer');
const withActions = apps.filter((app) => app.start.actions.length > 0);
const withTabs = apps.filter((app) => app.start.bottomNavItems.length > 0);

describe('the apps under test in the web preview', () => {
  it.each(apps)(
    '$name: the start activity shows in its colours with its images, and About',
    async (app) => {
      await inPreview(app, async (page) => {
        await shows(page, app.doc, app.start);
        const background = await pageOf(page, app.start).evaluate(
          (element) => getComputedStyle(element).backgroundColor,
        );
        expect(background).toBe(rgb(app.doc.theme.colorScheme.background));
        await page.screenshot({ path: join(ARTIFACTS, `${app.name}-start.png`) });

        const { buttons } = toolbarOf(app.start);
        if (buttons.includes('About')) {
          await page.getByRole('button', { name: 'About', exact: true }).first().click();
        } else {
          await page.getByRole('button', { name: 'More options' }).click();
          await page.getByRole('menuitem', { name: 'About', exact: true }).click();
        }
        await page.getByText(`VERSION ${app.doc.builderVersion} / ${app.doc.appVersion}`).waitFor();
        await page.getByText(app.doc.appName, { exact: true }).last().waitFor();
      });
    },
  );

  it.each(withDrawer)('$name: the drawer lists its entries and opens one', async (app) => {
    await inPreview(app, async (page) => {
      await shows(page, app.doc, app.start);
      await page.getByRole('button', { name: 'Open navigation drawer' }).click();
      const drawer = page.getByRole('dialog');
      await drawer.getByText(app.doc.drawer.headerTitle, { exact: true }).first().waitFor();
      const entries = app.doc.drawer.items.flatMap((item) =>
        item.type === 'entry' ? [activityOf(app.doc, item.route)!] : [],
      );
      const tops: number[] = [];
      for (const title of [...entries.map((entry) => entry.title), 'About']) {
        const box = await drawer.getByRole('button', { name: title, exact: true }).boundingBox();
        tops.push(box!.y);
      }
      expect(tops).toEqual([...tops].sort((a, b) => a - b));
      await page.waitForTimeout(400); // the panel slides in over 250 ms; only for the picture
      await page.screenshot({ path: join(ARTIFACTS, `${app.name}-drawer.png`) });

      const target = entries.filter((entry) => entry.route !== app.start.route).pop()!;
      await drawer.getByRole('button', { name: target.title, exact: true }).click();
      await drawer.waitFor({ state: 'hidden' });
      await shows(page, app.doc, target);
      if (target.navigationStyle === 'drawer') {
        await page.getByRole('button', { name: 'Open navigation drawer' }).last().waitFor();
      }
    });
  });

  it.each(withActions)(
    '$name: toolbar actions show as buttons, the rest in the overflow menu',
    async (app) => {
      await inPreview(app, async (page) => {
        await shows(page, app.doc, app.start);
        const { buttons, overflow } = toolbarOf(app.start);
        for (const title of buttons) {
          await toolbarButton(page, title).waitFor();
        }
        const configured = app.start.actions.at(-1)!;
        if (overflow.length === 0) {
          expect(await page.getByRole('button', { name: 'More options' }).count()).toBe(0);
          await toolbarButton(page, configured.title).click();
        } else {
          await page.getByRole('button', { name: 'More options' }).click();
          const rows = page.getByRole('menuitem');
          await rows.first().waitFor();
          expect(await rows.allTextContents()).toEqual(overflow);
          await page.screenshot({ path: join(ARTIFACTS, `${app.name}-overflow.png`) });
          await page.getByRole('menuitem', { name: configured.title, exact: true }).click();
        }
        await shows(page, app.doc, activityOf(app.doc, configured.route)!);
      });
    },
  );

  it.each(withTabs)(
    '$name: each bottom tab opens its activity, selected and readable',
    async (app) => {
      await inPreview(app, async (page) => {
        const selectedTab = async (activity: ActivityDocument) => {
          await shows(page, app.doc, activity);
          const bar = pageOf(page, activity).getByRole('tablist');
          const tabs = bar.getByRole('tab');
          expect(
            await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label'))),
          ).toEqual(activity.bottomNavItems.map((item) => item.title));
          const selected = bar.getByRole('tab', { selected: true });
          const index = activity.bottomNavItems.findIndex((item) => item.route === activity.route);
          if (index < 0) return expect(await selected.count()).toBe(0);
          expect(await selected.getAttribute('aria-label')).toBe(
            activity.bottomNavItems[index]!.title,
          );
          // The label of the selected tab reads against what lies behind it.
          const title = activity.bottomNavItems[index]!.title;
          const label = selected.getByText(title, { exact: true });
          const colours = {
            text: await label.evaluate((element) => getComputedStyle(element).color),
            background: await label.evaluate(opaqueBackground),
          };
          expect(contrast(colours.text, colours.background)).toBeGreaterThanOrEqual(3);
        };

        await selectedTab(app.start);
        await page.screenshot({ path: join(ARTIFACTS, `${app.name}-tabs.png`) });
        for (const item of app.start.bottomNavItems.filter((i) => i.route !== app.start.route)) {
          await page.getByRole('tab', { name: item.title, exact: true }).last().click();
          const opened = activityOf(app.doc, item.route)!;
          await selectedTab(opened);
          await page.screenshot({ path: join(ARTIFACTS, `${app.name}-tab-${opened.type}.png`) });
        }
      });
    },
  );
});
