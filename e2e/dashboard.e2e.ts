// The dashboard in the web preview: its tiles in the grid geometry, a tile that opens its
// activity, and the About page that the toolbar opens directly, without a navigation event.
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { DASHBOARD_TILES } from '../src/test-support/dashboardOfThisBuild';
import { withPreview } from './harness';
import { ARTIFACTS } from './preview';

async function tileBoxes(page: Page) {
  const boxes = [];
  for (const { title } of DASHBOARD_TILES) {
    const box = await page.getByRole('button', { name: title, exact: true }).boundingBox();
    if (!box) throw new Error(`The tile ${title} is not laid out`);
    boxes.push(box);
  }
  return boxes;
}

describe('the dashboard in the web preview', () => {
  it('shows its six tiles in the grid, opens a tile, and the About page without an event', async () => {
    await withPreview({}, async ({ page, url, consoleLines }) => {
      await page.goto(url);
      await page.getByRole('button', { name: 'Watch Live' }).waitFor({ timeout: 30000 });
      await page.screenshot({ path: join(ARTIFACTS, 'dashboard.png') });

      // Four columns of 103 on the 412 wide window; each card, which is its own tap area,
      // keeps a margin of 10.
      const cell = 412 / 4;
      const boxes = await tileBoxes(page);
      const top = boxes[0]!.y - 10;
      boxes.forEach((box, i) => {
        const [column, row, columns, rows] = DASHBOARD_TILES[i]!.cell;
        expect(box.x).toBeCloseTo(column * cell + 10, 0);
        expect(box.y - top).toBeCloseTo(row * cell + 10, 0);
        expect(box.width).toBeCloseTo(columns * cell - 20, 0);
        expect(box.height).toBeCloseTo(rows * cell - 20, 0);
      });

      const navigationEvents = () => consoleLines.filter((line) => line.includes('v3-navigation'));
      await page.getByRole('button', { name: 'About', exact: true }).click();
      await page.getByText('VERSION 2.6.1 / 1.0.0').waitFor();
      await page.screenshot({ path: join(ARTIFACTS, 'about.png') });
      expect(navigationEvents()).toEqual([]);

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('VERSION 2.6.1 / 1.0.0').waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Riverbend News' }).click();
      await page.getByLabel('Riverbend News', { exact: true }).last().waitFor();
      expect(navigationEvents()).toEqual([
        'Analytics event v3-navigation {"to":"WebsiteActivity"}',
      ]);
      expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    });
  });
});
