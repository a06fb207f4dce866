// A page that could not be loaded looks the same wherever it shows: the error page of a website
// whose page does not load, and the notice of a page whose code could not be fetched, in the
// activity's colours. The error page hints at going back only where there is a page to go to.
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';

import { en } from '../src/core/language/texts/en';
import {
  localOnlyPreview,
  LOCAL_PAGE,
  LOCAL_PAGES,
  unreachableStartDocument,
  UNREACHABLE_URL,
  websiteDocument,
} from './documents';
import { activitiesOf, readDocument, startOf, startTilesOf, tileNameOf } from './fixtures';
import { withPreview } from './harness';
import { ARTIFACTS } from './preview';

/** The error page's heading, and its hint where back leads to a page, as English says them. */
const { errorPageHeading: ERROR_HEADING, errorPageHint: BACK_HINT } = en;

/** The parts of the look, as the browser computes them. */
const PARTS = {
  icon: ['width', 'height', 'borderTopWidth', 'borderTopColor', 'opacity'],
  glyph: ['fontSize'],
  heading: ['fontSize', 'fontWeight', 'color'],
  hint: ['fontSize', 'lineHeight', 'opacity', 'color'],
  retry: ['backgroundColor', 'borderTopLeftRadius', 'paddingTop', 'paddingLeft'],
  label: ['fontSize', 'fontWeight', 'letterSpacing', 'textTransform', 'color'],
} as const;

type Look = Record<keyof typeof PARTS, Record<string, string>>;

/** The look of the parts that `find` picks out of a document, where the page's code runs. */
function lookIn(target: Page | Frame, find: 'notice' | 'error page'): Promise<Look> {
  return target.evaluate(
    ({ find, parts }) => {
      const pick = (): Record<string, Element | null> => {
        if (find === 'error page') {
          const retry = document.querySelector('.retry');
          const icon = document.querySelector('.icon');
          return {
            icon,
            glyph: icon,
            heading: document.querySelector('h1'),
            hint: document.querySelector('p'),
            retry,
            label: retry,
          };
        }
        const alert = [...document.querySelectorAll('[role="alert"]')].find(
          (e) => e.getClientRects().length > 0,
        )!;
        const icon = alert.querySelector('[aria-hidden="true"]');
        const heading = alert.querySelector('[role="heading"]');
        const retry = alert.querySelector('[role="button"]');
        const texts = [...alert.querySelectorAll('[dir]')];
        return {
          icon,
          glyph: icon && icon.querySelector('[dir]'),
          heading,
          hint: texts.find((e) => e !== heading && !icon!.contains(e) && !retry!.contains(e))!,
          retry,
          label: retry && retry.querySelector('[dir]'),
        };
      };
      const elements = pick();
      // No destructuring: the page runs this as the test's compiler leaves it.
      const look: Record<string, Record<string, string>> = {};
      for (const part of Object.keys(parts) as (keyof typeof parts)[]) {
        const element = elements[part];
        const style = element && (getComputedStyle(element) as unknown as Record<string, string>);
        look[part] = {};
        for (const property of parts[part]) look[part][property] = style ? style[property]! : '';
      }
      return look as Look;
    },
    { find, parts: PARTS },
  );
}

describe('a page that could not be loaded', () => {
  it('looks the same as a notice and as the error page of a website', async () => {
    const { doc, options } = localOnlyPreview();
    const tile = startTilesOf(doc).find((t) => t.type === 'link')!;
    await withPreview(options, async ({ page, url }) => {
      // The About page's code cannot be fetched: its notice.
      await page.route(/\/AboutPageScreen-\w+\.js$/, (route) =>
        route.abort('internetdisconnected'),
      );
      await page.goto(url);
      await page.getByRole('heading', { name: startOf(doc).title }).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'About', exact: true }).click();
      await page.getByRole('alert').getByRole('heading', { name: ERROR_HEADING }).waitFor();
      await page.screenshot({ path: join(ARTIFACTS, 'unavailable-notice.png') });
      const notice = await lookIn(page, 'notice');

      // A website whose page cannot be reached: its error page.
      await page.route(`**${LOCAL_PAGE}`, (route) => route.abort('internetdisconnected'));
      await page.goto(url);
      await page.getByRole('button', { name: tileNameOf(tile), exact: true }).click();
      const frame = page.frameLocator('iframe').last();
      await frame.getByRole('heading', { name: ERROR_HEADING }).waitFor({ timeout: 30000 });
      await page.screenshot({ path: join(ARTIFACTS, 'unavailable-error-page.png') });
      const errorFrame = page.frames().find((f) => f !== page.mainFrame())!;
      const errorPage = await lookIn(errorFrame, 'error page');

      expect(notice).toEqual(errorPage);
      expect(notice.label.textTransform).toBe('none');
    });
  });

  it('hints at going back where a page lies behind it, and not where none does', async () => {
    const website = websiteDocument();
    const doc = readDocument(website);
    const unreachable = startTilesOf(doc).find(
      (tile) =>
        tile.type === 'link' &&
        activitiesOf(doc).some(
          (a) => a.route === tile.ownerRoute && a.type === 'website' && a.url === UNREACHABLE_URL,
        ),
    )!;
    const hint = (page: Page) => page.frameLocator('iframe').last().locator('p').textContent();
    await withPreview({ configFile: website, staticDirs: LOCAL_PAGES }, async ({ page, url }) => {
      await page.goto(url);
      await page.getByRole('button', { name: tileNameOf(unreachable), exact: true }).click();
      await page
        .frameLocator('iframe')
        .last()
        .getByRole('heading', { name: ERROR_HEADING })
        .waitFor({ timeout: 30000 });
      expect(await hint(page)).toBe(BACK_HINT);
    });
    await withPreview({ configFile: unreachableStartDocument() }, async ({ page, url }) => {
      await page.goto(url);
      await page
        .frameLocator('iframe')
        .last()
        .getByRole('heading', { name: ERROR_HEADING })
        .waitFor({ timeout: 30000 });
      const text = await hint(page);
      expect(text).not.toBe(BACK_HINT);
      expect(text).not.toMatch(/back/i);
    });
  });
});
