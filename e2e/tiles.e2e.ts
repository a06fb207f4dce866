// The start activity's tiles at phone, large-phone, tablet and desktop widths: each on the grid
// its spans and margins give, with its caption band at the card's bottom and the caption text
// whole and on top; contact tiles show the pressed state while they hand their link on.
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { readDocument, startOf, startTilesOf, tileNameOf } from './fixtures';
import { pageErrors, withPreview } from './harness';
import { ARTIFACTS, DEFAULT_CONFIG } from './preview';

const doc = readDocument(DEFAULT_CONFIG);
const options = { configFile: DEFAULT_CONFIG };

const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
];
/** The caption band is at least this high, or as high as the card where the card is lower. */
const CAPTION_MIN_HEIGHT = 67;

type Box = { x: number; y: number; width: number; height: number };

const near = (actual: number, expected: number) =>
  expect(Math.abs(actual - expected)).toBeLessThan(1);

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  return box;
}

/** The caption's text as it shows: its box, whether it is cut, and what lies at its centre. */
function captionText(caption: Locator, title: string) {
  return caption.evaluate((band, text) => {
    const element = [...band.querySelectorAll<HTMLElement>('*')].find(
      (e) => e.textContent === text && e.children.length === 0,
    );
    if (!element) return null;
    const r = element.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return {
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
      cut: element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
      onTop: hit !== null && element.contains(hit),
    };
  }, title);
}

async function checkTiles(page: Page, width: number) {
  const start = startOf(doc);
  if (start.type !== 'dashboard') throw new Error('The start activity is no dashboard');
  const columns = start.gridColumns;
  // The grid's bands of rows are as wide as the grid (the list around them holds the header).
  const grid = await boxOf(page.getByTestId('tile-band').first());
  // As wide as the window, or narrower and centred in it (a window wider than tall).
  expect(grid.width).toBeLessThanOrEqual(width + 0.5);
  near(grid.x, (width - grid.width) / 2);
  const cell = grid.width / columns;
  const taken = new Set<string>();
  for (const tile of startTilesOf(doc)) {
    const card = page.getByRole('button', { name: tileNameOf(tile), exact: true });
    await card.scrollIntoViewIfNeeded();
    // The grid starts below the header, which scrolls with it.
    const header = await boxOf(page.getByTestId('dashboard-header'));
    const gridTop = header.y + header.height;
    const box = await boxOf(card);
    const { left, top, right, bottom } = tile.margin;

    // On the grid: whole cells, spans as configured, margins inside the cells, no overlap.
    const column = Math.round((box.x - grid.x - left) / cell);
    const row = Math.round((box.y - gridTop - top) / cell);
    near(box.x - grid.x, column * cell + left);
    near(box.y - gridTop, row * cell + top);
    near(box.width, tile.columnSpan * cell - left - right);
    near(box.height, tile.rowSpan * cell - top - bottom);
    expect(column + tile.columnSpan).toBeLessThanOrEqual(columns);
    for (let c = column; c < column + tile.columnSpan; c++) {
      for (let r = row; r < row + tile.rowSpan; r++) {
        expect(taken.has(`${c},${r}`)).toBe(false);
        taken.add(`${c},${r}`);
      }
    }
    expect(box.x + box.width).toBeLessThanOrEqual(grid.x + grid.width + 0.5);

    // The caption band across the card's bottom, inside its border.
    const border = tile.shape.borderWidth;
    const inside = box.height - 2 * border;
    const band = await boxOf(card.getByTestId('tile-caption'));
    near(band.x, box.x + border);
    near(band.width, box.width - 2 * border);
    near(band.y + band.height, box.y + box.height - border);
    expect(band.height).toBeGreaterThanOrEqual(Math.min(CAPTION_MIN_HEIGHT, inside) - 0.5);
    expect(band.y).toBeGreaterThanOrEqual(box.y + border - 0.5);

    // Its text whole, inside the band, and nothing over it.
    const text = await captionText(card.getByTestId('tile-caption'), tile.title);
    expect(text).not.toBeNull();
    expect(text!.cut).toBe(false);
    expect(text!.onTop).toBe(true);
    expect(text!.box.y).toBeGreaterThanOrEqual(band.y - 0.5);
    expect(text!.box.y + text!.box.height).toBeLessThanOrEqual(band.y + band.height + 0.5);
    expect(text!.box.x + text!.box.width).toBeLessThanOrEqual(band.x + band.width + 0.5);
  }
}

describe('the tiles of the start activity', () => {
  it.each(VIEWPORTS)('sit on the grid with whole captions, $width px wide', async (viewport) => {
    await withPreview(options, async ({ page, url, consoleLines }) => {
      await page.setViewportSize(viewport);
      await page.goto(url);
      await page.getByRole('button', { name: tileNameOf(startTilesOf(doc)[0]!) }).waitFor({
        timeout: 30000,
      });
      await page.screenshot({ path: join(ARTIFACTS, `tiles-${viewport.width}-top.png`) });
      await checkTiles(page, viewport.width);
      await page.screenshot({ path: join(ARTIFACTS, `tiles-${viewport.width}-bottom.png`) });
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  });

  it('of contacts show the pressed state and, in the preview, what a device would do', async () => {
    const contacts = startTilesOf(doc).flatMap((tile) => {
      if (tile.type === 'phoneCard')
        return [
          {
            title: tile.title,
            link: `tel:${tile.phoneNumber}`,
            notice: 'Sorry, you cannot make a phone call in preview.',
            explanation: `On a real device tapping this will open a dialer with ${tile.phoneNumber} phone number.`,
          },
        ];
      if (tile.type === 'mailCard')
        return [
          {
            title: tile.title,
            link: `mailto:${tile.email}`,
            notice: 'Sorry, you cannot send an email in preview.',
            explanation: `On a real device tapping this will open the default email app. Destination field will be pre-filled with ${tile.email} address.`,
          },
        ];
      return [];
    });
    expect(contacts.length).toBeGreaterThan(0);
    await withPreview(options, async ({ page, url, requests }) => {
      for (const { title, link, notice, explanation } of contacts) {
        // A tab of its own each: headless Chromium takes no more clicks in a tab that has
        // handed a "tel:" address to the system, which has no dialer here.
        const tab = await page.context().newPage();
        await tab.goto(url);
        const card = tab.getByRole('button', { name: title, exact: true });
        await card.scrollIntoViewIfNeeded({ timeout: 30000 });
        // How long the ink stays, however quick the click.
        await card.evaluate((element) => {
          const shown = { since: 0, for: 0 };
          Object.assign(window, { ink: shown });
          new MutationObserver(() => {
            const now = performance.now();
            const present = element.querySelector('[data-testid="tile-ink"]') !== null;
            if (present && !shown.since) shown.since = now;
            if (!present && shown.since && !shown.for) shown.for = now - shown.since;
          }).observe(element, { childList: true, subtree: true });
        });
        await card.click();
        const inkMs = await tab.waitForFunction(
          () => (window as unknown as { ink: { for: number } }).ink.for,
          undefined,
          { timeout: 5000 },
        );
        expect(await inkMs.jsonValue()).toBeGreaterThanOrEqual(100);
        // The preview launches nothing by itself: it tells what a device would do.
        const dialog = tab.getByRole('dialog', { name: notice });
        await dialog.getByRole('heading', { name: notice }).waitFor({ timeout: 5000 });
        await dialog.getByText(explanation, { exact: true }).waitFor();
        expect(requests).not.toContain(link);
        await tab.screenshot({ path: join(ARTIFACTS, `tiles-notice-${link.split(':')[0]}.png`) });
        // Its link asks the browser to open the address (it has nothing to open it with here).
        await dialog.getByRole('link', { name: link }).click();
        for (let wait = 0; wait < 100 && !requests.includes(link); wait++) {
          await tab.waitForTimeout(50);
        }
        expect(requests).toContain(link);
        await tab.close();
      }
    });
  });
});
