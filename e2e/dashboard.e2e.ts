// The dashboard in the web preview of every app whose start activity is one: its tiles in the
// grid geometry, a tile that opens its activity, and the About page that the toolbar opens
// directly, without a navigation event. Everything looked for comes from the document.
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { placeTiles } from '../src/screens/dashboard/tileLayout';
import { LOCAL_PAGES, sampleAppDocuments } from './documents';
import { activityOf, startOf, startTilesOf, tileNameOf, toolbarOf } from './fixtures';
import { pageErrors, withPreview } from './harness';
import { ARTIFACTS } from './preview';

const WIDTH = 412;

const apps = sampleAppDocuments().filter(({ doc }) => startOf(doc).type === 'dashboard');

const tileOf = (page: Page, title: string) =>
  page.getByTestId('tile-grid').getByRole('button', { name: title, exact: true });

async function tileBox(page: Page, title: string) {
  const box = await tileOf(page, title).boundingBox();
  if (!box) throw new Error(`The tile ${title} is not laid out`);
  return box;
}

describe.each(apps)('the dashboard of $name in the web preview', ({ name, fixture, doc }) => {
  const start = startOf(doc);
  if (start.type !== 'dashboard') throw new Error('only dashboards are under test');
  const tiles = startTilesOf(doc);
  const website = tiles.find((tile) => tile.type === 'link')!;
  const version = `VERSION ${doc.builderVersion} / ${doc.appVersion}`;

  it('lays out its tiles on the grid, opens a tile, and the About page without an event', async () => {
    const options = { configFile: fixture, staticDirs: LOCAL_PAGES };
    await withPreview(options, async ({ page, url, consoleLines }) => {
      await page.setViewportSize({ width: WIDTH, height: 915 });
      await page.goto(url);
      await tileOf(page, tileNameOf(website)).waitFor({ timeout: 30000 });
      await page.screenshot({ path: join(ARTIFACTS, `dashboard-${name}.png`) });

      // Each card, which is its own tap area, keeps its margin inside its cell.
      const cell = WIDTH / start.gridColumns;
      const places = placeTiles(tiles, start.gridColumns);
      const first = await tileBox(page, tileNameOf(tiles[0]!));
      const top = first.y - tiles[0]!.margin.top - places[0]!.row * cell;
      for (const [i, tile] of tiles.entries()) {
        const box = await tileBox(page, tileNameOf(tile));
        const { column, row, columnSpan, rowSpan } = places[i]!;
        const { left, right, top: above, bottom } = tile.margin;
        expect(box.x).toBeCloseTo(column * cell + left, 0);
        expect(box.y - top).toBeCloseTo(row * cell + above, 0);
        expect(box.width).toBeCloseTo(columnSpan * cell - left - right, 0);
        expect(box.height).toBeCloseTo(rowSpan * cell - above - bottom, 0);
      }

      const navigationEvents = () => consoleLines.filter((line) => line.includes('v3-navigation'));
      if (toolbarOf(start).overflow.includes('About')) {
        await page.getByRole('button', { name: 'More options' }).click();
        await page.getByRole('menuitem', { name: 'About', exact: true }).click();
      } else {
        await page.getByRole('button', { name: 'About', exact: true }).first().click();
      }
      await page.getByText(version).waitFor();
      await page.screenshot({ path: join(ARTIFACTS, `about-${name}.png`) });
      expect(navigationEvents()).toEqual([]);

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText(version).waitFor({ state: 'hidden' });
      await tileOf(page, tileNameOf(website)).click();
      const opened = activityOf(doc, website.ownerRoute)!;
      await page.getByRole('heading', { name: opened.title, exact: true }).last().waitFor();
      expect(navigationEvents()).toEqual([
        'Analytics event v3-navigation {"to":"WebsiteActivity"}',
      ]);
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  });
});
