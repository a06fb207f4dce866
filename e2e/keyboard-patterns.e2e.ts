// The keyboard patterns people know, in every app under test that has the control: the bottom
// tabs are one tab stop along which the arrow keys, Home and End move and Space and Enter open
// a tab; the overflow menu opens on its first entry (its last from the up arrow), the arrow keys
// wrap around it, Home and End reach its ends, Escape closes it onto its button. A screen opened
// by its address, or reloaded, shows no focus ring on the heading that takes the focus until a
// key is pressed. Every name comes from the document under test.
import type { Page } from 'playwright-core';

import { LOCAL_PAGES, sampleAppDocuments } from './documents';
import { activitiesOf, activityOf, startOf, toolbarOf } from './fixtures';
import { focusedName, focusStop, ringPixels, ringShows, waitForHeadingFocus } from './focus';
import { pageErrors, withPreview } from './harness';

const apps = sampleAppDocuments().map((app) => ({ ...app, start: startOf(app.doc) }));
type App = (typeof apps)[number];

const focusedRole = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('role') ?? null);

function inPreview(app: App, body: (page: Page, url: string) => Promise<void>) {
  return withPreview(
    { configFile: app.fixture, staticDirs: LOCAL_PAGES },
    async ({ page, url, consoleLines }) => {
      await body(page, url);
      expect(pageErrors(consoleLines)).toEqual([]);
    },
  );
}

const withTabs = apps.filter((app) => app.start.bottomNavItems.length > 0);
const withOverflow = apps.filter((app) => toolbarOf(app.start).overflow.length > 0);

describe('keyboard patterns', () => {
  it.each(withTabs)('$name: the bottom tabs are one tab stop with arrow keys', async (app) => {
    const items = app.start.bottomNavItems;
    const titles = items.map((item) => item.title);
    const selected = items.findIndex((item) => item.route === app.start.route);
    await inPreview(app, async (page, url) => {
      await page.goto(url);
      await page.getByRole('heading', { name: app.start.title }).waitFor({ timeout: 30000 });

      // Tabbing reaches one tab, the selected one, and the next stop is past the bar.
      const stops: (string | null)[] = [];
      for (let i = 0; i < 40 && stops.at(-1) !== 'past'; i++) {
        await page.keyboard.press('Tab');
        if ((await focusedRole(page)) === 'tab') stops.push(await focusedName(page));
        else if (stops.length > 0) stops.push('past');
      }
      expect(stops).toEqual([titles[Math.max(0, selected)], 'past']);
      await page.keyboard.press('Shift+Tab');
      expect(await focusedName(page)).toBe(titles[Math.max(0, selected)]);

      const last = titles.length - 1;
      const moves: [string, number][] = [
        ['Home', 0],
        ['ArrowRight', 1 % titles.length],
        ['ArrowLeft', 0],
        ['ArrowLeft', last],
        ['ArrowRight', 0],
        ['End', last],
      ];
      for (const [key, index] of moves) {
        await page.keyboard.press(key);
        expect({ key, focused: await focusedName(page) }).toEqual({ key, focused: titles[index] });
      }
      // The arrows moved the focus only: the screen is still the start activity.
      expect(await page.getByRole('heading', { name: app.start.title }).count()).toBe(1);

      // Space opens the focused tab's activity, Enter another.
      const opened = activityOf(app.doc, items[last]!.route)!;
      await page.keyboard.press('Space');
      await waitForHeadingFocus(page, opened.title);
      const other = items.findIndex((item) => item.route !== opened.route);
      const tabs = page.getByRole('tab').filter({ visible: true });
      await tabs.nth(other).focus();
      await page.keyboard.press('Enter');
      await waitForHeadingFocus(page, activityOf(app.doc, items[other]!.route)!.title);
    });
  });

  it.each(withOverflow)('$name: the overflow menu follows the menu pattern', async (app) => {
    const { overflow } = toolbarOf(app.start);
    const last = overflow.length - 1;
    await inPreview(app, async (page, url) => {
      await page.goto(url);
      const button = page.getByRole('button', { name: 'More options' });
      await button.waitFor({ timeout: 30000 });
      expect(await button.getAttribute('aria-haspopup')).toBe('menu');
      await button.focus();

      await page.keyboard.press('Enter');
      await page.getByRole('menu').waitFor();
      expect(await button.getAttribute('aria-expanded')).toBe('true');
      expect(await focusedName(page)).toBe(overflow[0]);
      const moves: [string, number][] = [
        ['ArrowDown', 1 % overflow.length],
        ['ArrowUp', 0],
        ['ArrowUp', last],
        ['ArrowDown', 0],
        ['End', last],
        ['Home', 0],
      ];
      for (const [key, index] of moves) {
        await page.keyboard.press(key);
        expect({ key, focused: await focusedName(page) }).toEqual({
          key,
          focused: overflow[index],
        });
      }
      await page.keyboard.press('Escape');
      await page.getByRole('menu').waitFor({ state: 'detached' });
      expect(await focusedName(page)).toBe('More options');
      expect(await button.getAttribute('aria-expanded')).toBe('false');

      // The up arrow opens it on its last entry; Space chooses the focused one.
      await page.keyboard.press('ArrowUp');
      await page.getByRole('menu').waitFor();
      await page.waitForFunction((name) => {
        return document.activeElement?.getAttribute('aria-label') === name;
      }, overflow[last]);
      await page.keyboard.press('Home');
      const chosen = app.start.actions[2]!;
      expect(await focusedName(page)).toBe(chosen.title);
      await page.keyboard.press('Space');
      await waitForHeadingFocus(page, activityOf(app.doc, chosen.route)!.title);
    });
  });

  it.each(apps)('$name: no focus ring after opening a screen by its address', async (app) => {
    const target = activitiesOf(app.doc).find(
      (activity) => activity.type === 'website' && activity.route !== app.start.route,
    )!;
    await inPreview(app, async (page, url) => {
      for (const load of [() => page.goto(`${url}${target.route}`), () => page.reload()]) {
        await load();
        await waitForHeadingFocus(page, target.title);
        const stop = (await focusStop(page))!;
        expect(await ringPixels(page, stop)).toBe(0);
      }
      // A key press, and the keyboard user sees where the focus is.
      await page.keyboard.press('Shift');
      const stop = (await focusStop(page))!;
      expect(ringShows(stop, await ringPixels(page, stop))).toBe(true);
    });
  });
});
