// Every app under test at the sizes people use: a small phone (320 × 568), the most common
// Android width (360), a 390 px phone at 200 % browser zoom (195 CSS pixels), tablets upright
// and a desktop window. Every control of the start activity stays within the window; the bottom
// tabs fit, keep the configured spacing where it fits and cut only the selected label; past the
// largest tablet width the app keeps a centred column on the page background, and a dashboard's
// tiles and their titles fit in view. Everything looked for comes from the document.
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import type { ConfigDocument } from '../src/core/config/schema';
import { LOCAL_PAGES, longTabLabelDocuments, sampleAppDocuments } from './documents';
import { activityOf, startOf, tileNameOf, tilesOf } from './fixtures';
import { withPreview } from './harness';
import { ARTIFACTS } from './preview';

interface Size {
  name: string;
  width: number;
  height: number;
}

/** A 390 × 844 phone at 200 % zoom lays out as a 195 × 422 window. */
const PHONES: Size[] = [
  { name: '320', width: 320, height: 568 },
  { name: '360', width: 360, height: 800 },
  { name: '390-zoom-200', width: 195, height: 422 },
  { name: '390', width: 390, height: 844 },
];
const WIDE: Size[] = [
  { name: '768', width: 768, height: 1024 },
  { name: '1024', width: 1024, height: 1366 },
  { name: '1440', width: 1440, height: 900 },
];
/** The width of the largest tablet held upright, which the app's column keeps beyond it. */
const COLUMN = 1024;
/** The configured tab padding, kept wherever it fits. */
const TAB_PADDING = 20;

const apps = sampleAppDocuments();
const dashboardsOf = (doc: ConfigDocument) =>
  doc.routes.flatMap(({ activity }) => (activity.type === 'dashboard' ? [activity] : []));

/** The frame of the screen that shows (earlier screens of the stack stay in the page, hidden). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not laid out`);
  return box;
}

/** The labelled controls of the screen that shows, with their boxes. */
function controlsOf(page: Page) {
  return shown(page, 'activity-column').evaluate((column) =>
    [...column.querySelectorAll('[role="button"], [role="tab"], [role="link"]')]
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => {
        const { x, width } = element.getBoundingClientRect();
        return { name: element.getAttribute('aria-label'), x, width };
      }),
  );
}

/** The tabs of the screen that shows: each tab's box, and its label (if shown) cut or whole. */
function tabsOf(page: Page) {
  return shown(page, 'activity-column').evaluate((column) =>
    [...column.querySelectorAll('[role="tab"]')].map((tab) => {
      const box = tab.getBoundingClientRect();
      const label = [...tab.querySelectorAll('*')].find(
        (e) => e.childElementCount === 0 && e.textContent === tab.getAttribute('aria-label'),
      ) as HTMLElement | undefined;
      const labelBox = label?.getBoundingClientRect();
      return {
        name: tab.getAttribute('aria-label'),
        selected: tab.getAttribute('aria-selected') === 'true',
        left: box.left,
        right: box.right,
        paddingLeft: parseFloat(getComputedStyle(tab).paddingLeft),
        label: label && {
          inside: labelBox!.left >= box.left - 0.5 && labelBox!.right <= box.right + 0.5,
          width: labelBox!.width,
          cut: label.scrollWidth > label.clientWidth,
          ellipsis: getComputedStyle(label).textOverflow === 'ellipsis',
        },
      };
    }),
  );
}

/** The tabs lie side by side inside the window, each a target one can hit. */
async function expectTabsFit(page: Page, size: Size) {
  const tabs = await tabsOf(page);
  for (const [i, tab] of tabs.entries()) {
    expect(tab.left).toBeGreaterThanOrEqual(0);
    expect(tab.right).toBeLessThanOrEqual(size.width + 0.5);
    expect(tab.right - tab.left).toBeGreaterThanOrEqual(24);
    if (i > 0) expect(tab.left).toBeGreaterThanOrEqual(tabs[i - 1]!.right - 0.5);
    if (tab.label) {
      expect(tab.label.inside).toBe(true);
      if (tab.label.cut) expect(tab.label.ellipsis).toBe(true);
    }
  }
  return tabs;
}

async function waitForStart(page: Page, doc: ConfigDocument) {
  await page.getByRole('heading', { name: startOf(doc).title }).waitFor({ timeout: 30000 });
}

/** The top of the bottom bar, or the bottom of the window without one. */
async function bottomOf(page: Page, size: Size) {
  const bar = page.getByRole('tablist').filter({ visible: true });
  return (await bar.count()) > 0 ? (await boxOf(bar)).y : size.height;
}

const tileOf = (page: Page, title: string) =>
  page
    .getByTestId('tile-grid')
    .filter({ visible: true })
    .getByRole('button', { name: title, exact: true });

/**
 * Each tile, scrolled to, shows whole (its caption too) between the top of the window and the
 * bottom bar. The dashboard is scrolled back to its top afterwards.
 */
async function expectTilesInView(
  page: Page,
  tiles: { title: string; subtitle: string }[],
  size: Size,
) {
  for (const tile of tiles) {
    await tileOf(page, tileNameOf(tile)).scrollIntoViewIfNeeded();
    const box = await boxOf(tileOf(page, tileNameOf(tile)));
    expect(box.y).toBeGreaterThanOrEqual(-0.5);
    expect(box.y + box.height).toBeLessThanOrEqual((await bottomOf(page, size)) + 1);
  }
  await tileOf(page, tileNameOf(tiles[0]!)).evaluate((tile) => {
    let scroller = tile.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    scroller?.scrollTo(0, 0);
  });
}

describe.each(apps)('$name at every size', ({ name, fixture, doc }) => {
  const start = startOf(doc);
  const tiles = tilesOf(doc, start.route);

  it('keeps every control in the window, the tabs side by side, a centred column', async () => {
    await withPreview({ configFile: fixture, staticDirs: LOCAL_PAGES }, async ({ page, url }) => {
      await page.goto(url);
      await waitForStart(page, doc);
      for (const size of [...PHONES, ...WIDE]) {
        await page.setViewportSize({ width: size.width, height: size.height });
        await page.waitForFunction(
          (width) =>
            [...document.querySelectorAll('[data-testid="activity-column"]')].some(
              (c) => c.getClientRects().length > 0 && c.getBoundingClientRect().width === width,
            ),
          Math.min(size.width, COLUMN),
        );
        // The bar and the grid lay out again a frame or two after the column.
        await page.waitForTimeout(300);
        await page.screenshot({ path: join(ARTIFACTS, `size-${name}-${size.name}.png`) });

        const column = await boxOf(shown(page, 'activity-column'));
        expect(column.x).toBeCloseTo((size.width - column.width) / 2, 0);
        const outsideTheWindow = (await controlsOf(page)).filter(
          (control) => control.x < 0 || control.x + control.width > size.width + 0.5,
        );
        expect(outsideTheWindow).toEqual([]);
        if (start.bottomNavItems.length > 0) {
          const tabs = await expectTabsFit(page, size);
          const selected = tabs.find((tab) => tab.selected);
          if (size.width >= 412) expect(selected?.paddingLeft).toBe(TAB_PADDING);
          if (size.width >= 320) expect(selected?.label).toBeDefined();
        }
        if (tiles.length > 0) {
          if (size.width > COLUMN) {
            // The first tile and its caption show at once, below the header.
            const first = await boxOf(tileOf(page, tileNameOf(tiles[0]!)));
            expect(first.y + first.height).toBeLessThanOrEqual(await bottomOf(page, size));
          }
          await expectTilesInView(page, tiles, size);
        }
        if (size.width > COLUMN) {
          // Past the column, the page background shows around it.
          const outside = await page.evaluate(() => {
            const element = document.elementFromPoint(4, window.innerHeight / 2);
            return element?.closest('[data-testid="activity-column"]') === null;
          });
          expect(outside).toBe(true);
        }
      }
    });
  });
});

describe.each(apps.filter(({ doc }) => dashboardsOf(doc).length > 0))(
  '$name in a desktop window',
  ({ name, fixture, doc }) => {
    it('shows each tile of every dashboard whole, with its title', async () => {
      const options = { configFile: fixture, staticDirs: LOCAL_PAGES };
      await withPreview(options, async ({ page, url }) => {
        const size = WIDE.at(-1)!;
        await page.setViewportSize({ width: size.width, height: size.height });
        for (const dashboard of dashboardsOf(doc)) {
          await page.goto(`${url}${dashboard.route}`);
          await page
            .getByRole('heading', { name: dashboard.title })
            .last()
            .waitFor({ timeout: 30000 });
          await page.waitForTimeout(300);
          await page.screenshot({
            path: join(ARTIFACTS, `size-${name}-${dashboard.route.slice(1, 10)}-${size.name}.png`),
          });
          await expectTilesInView(page, tilesOf(doc, dashboard.route), size);
        }
      });
    });
  },
);

describe.each(longTabLabelDocuments())('$name with long tab labels', ({ name, fixture, doc }) => {
  it('fits the tabs of every tabbed activity on a small phone and at 200 % zoom', async () => {
    await withPreview({ configFile: fixture, staticDirs: LOCAL_PAGES }, async ({ page, url }) => {
      await page.goto(url);
      await waitForStart(page, doc);
      const start = startOf(doc);
      for (const item of start.bottomNavItems) {
        const activity = activityOf(doc, item.route)!;
        await page.getByRole('tab', { name: item.title, exact: true }).last().click();
        await page.getByRole('heading', { name: activity.title }).last().waitFor();
        for (const size of PHONES.slice(0, 3)) {
          await page.setViewportSize({ width: size.width, height: size.height });
          await page.waitForTimeout(300);
          const tabs = await expectTabsFit(page, size);
          const selected = tabs.find((tab) => tab.selected)!;
          expect(selected.name).toBe(item.title);
          // The label shows, whole or cut short, on a phone; at 200 % zoom the pill may show alone.
          if (size.width >= 320) expect(selected.label).toBeDefined();
          if (size.width === 320) expect(selected.label?.cut).toBe(true);
          await page.screenshot({
            path: join(ARTIFACTS, `long-tabs-${name}-${activity.type}-${size.name}.png`),
          });
        }
        await page.setViewportSize({ width: 412, height: 915 });
      }
    });
  });
});
