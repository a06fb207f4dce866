// The web preview with the keyboard alone: every focus stop is a visible, named element with a
// focus ring one can see; opening and closing a screen moves the focus to its heading, and the
// toolbar's targets are at least 44 × 44; the rate dialog keeps the focus inside, on its
// buttons of at least 44 × 44, shows no ring on the focus it takes by itself until a key is
// pressed, hands the focus back to the screen when it closes, and shows its texts in the app's
// fonts.
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { localOnlyPreview } from './documents';
import { startOf, startTilesOf, tileNameOf, websitesOf } from './fixtures';
import { pageErrors, seedDueRatePrompt, withPreview } from './harness';
import { expectVisibleStop, focusStop, ringPixels, waitForHeadingFocus } from './focus';
import { ARTIFACTS } from './preview';

const { doc, options } = localOnlyPreview();

/** Tabs through the page until the focus leaves it; every stop is checked on the way. */
async function tabThrough(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (!stop) return names;
    names.push((await expectVisibleStop(page, stop)).name!);
  }
  throw new Error(`The focus did not leave the page: ${names.join(', ')}`);
}

async function headingFocused(page: Page, title: string) {
  await waitForHeadingFocus(page, title);
  await expectVisibleStop(page, await focusStop(page));
}

describe('the web preview with the keyboard alone', () => {
  it('reaches every control of the dashboard, opens a tile and comes back', async () => {
    const start = startOf(doc);
    const tiles = startTilesOf(doc);
    const website = websitesOf(doc).find((w) => w.route === tiles[0]!.ownerRoute)!;
    await withPreview(options, async ({ page, url, consoleLines }) => {
      await page.goto(url);
      await page.getByRole('heading', { name: start.title }).waitFor({ timeout: 30000 });

      expect(await tabThrough(page)).toEqual([
        ...start.actions.map((action) => action.title),
        'About',
        ...tiles.map(tileNameOf),
      ]);

      // The first tile, from the keyboard: its screen's heading takes the focus.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      expect((await focusStop(page))?.name).toBe(tileNameOf(tiles[0]!));
      await page.screenshot({ path: join(ARTIFACTS, 'keyboard-tile-focus.png') });
      await page.keyboard.press('Enter');
      await headingFocused(page, website.title);
      for (const name of ['Back', 'About']) {
        const target = await page.getByRole('button', { name, exact: true }).boundingBox();
        expect(Math.min(target!.width, target!.height)).toBeGreaterThanOrEqual(44);
      }
      await page.keyboard.press('Shift+Tab');
      expect((await focusStop(page))?.name).toBe('Back');
      await page.screenshot({ path: join(ARTIFACTS, 'keyboard-back-focus.png') });
      await page.keyboard.press('Enter');
      await headingFocused(page, start.title);
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  });

  it('keeps the focus on the buttons of the rate dialog, and closes it from the keyboard', async () => {
    await withPreview(options, async ({ page, url }) => {
      await seedDueRatePrompt(page, { key: 'rateApp_doNotOpenAgain', value: 'true' });
      await page.goto(url);
      const dialog = page.getByRole('dialog', { name: 'Rate app' });
      await dialog.waitFor({ timeout: 30000 });
      expect(await page.getByRole('dialog').count()).toBe(1);
      await page.screenshot({ path: join(ARTIFACTS, 'keyboard-rate-dialog.png') });

      // Every text in a font the app loaded, none in the browser's own. A font loads when a
      // text first uses it, so the check waits for the loads the dialog started.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const unloaded = await dialog.evaluate((element) => {
        const loaded = new Set(
          [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
        );
        const texts = [...element.querySelectorAll('*')].filter((e) =>
          [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
        );
        return texts
          .map((e) => getComputedStyle(e).fontFamily.split(',')[0]!.replace(/["']/g, '').trim())
          .filter((family) => !loaded.has(family));
      });
      expect(unloaded).toEqual([]);

      const buttons = ['RATE', 'MAYBE LATER', 'NO THANKS'];
      for (const name of buttons) {
        const target = await dialog.getByRole('button', { name, exact: true }).boundingBox();
        expect(Math.min(target!.width, target!.height)).toBeGreaterThanOrEqual(44);
      }
      // The dialog took the focus by itself: no ring until a key is pressed.
      const first = (await focusStop(page))!;
      expect(first.inDialog).toBe(true);
      expect(first.name).toBe(buttons[0]);
      expect(await ringPixels(page, first)).toBe(0);
      const stops: string[] = [];
      for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        const stop = await expectVisibleStop(page, await focusStop(page));
        expect(stop.inDialog).toBe(true);
        stops.push(stop.name!);
      }
      expect(stops).toEqual([buttons[1], buttons[2], buttons[0], buttons[2], buttons[1]]);

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      expect(await page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain'))).toBe(
        'false',
      );
      // The focus was nowhere when the dialog opened: it goes to the screen's heading.
      await headingFocused(page, startOf(doc).title);

      await page.reload();
      await dialog.waitFor({ timeout: 30000 });
      await page.keyboard.press('Shift+Tab');
      expect((await focusStop(page))?.name).toBe(buttons[2]);
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached' });
      expect(await page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain'))).toBe(
        'true',
      );
    });
  });
});
