// The fonts of every app under test, on every dashboard and start activity: each text's font
// stack ends in the generic sans-serif, and a title in a script the bundled fonts do not cover
// (Cyrillic, Greek, Arabic, Hebrew) is drawn with the same fonts as the system's sans-serif at
// the same weight, not the browser's default serif. What Chromium drew with comes from its
// DevTools protocol (CSS.getPlatformFontsForNode). Every title comes from the document.
import type { CDPSession, Page } from 'playwright-core';

import type { ConfigDocument } from '../src/core/config/schema';
import { LOCAL_PAGES, sampleAppDocuments } from './documents';
import { activitiesOf, startOf, tilesOf } from './fixtures';
import { withPreview } from './harness';

const NOT_LATIN = /[\p{Script=Cyrillic}\p{Script=Greek}\p{Script=Arabic}\p{Script=Hebrew}]/u;

/** The screens under test: the start activity and every dashboard, by address. */
const screensOf = (doc: ConfigDocument) => {
  const start = startOf(doc);
  return [
    start,
    ...activitiesOf(doc).filter((a) => a.type === 'dashboard' && a.route !== start.route),
  ];
};

/** The titles a screen shows as text: its own, its tiles', its selected tab's. */
function titlesOn(doc: ConfigDocument, activity: ReturnType<typeof startOf>) {
  const tab = activity.bottomNavItems.find((item) => item.route === activity.route);
  return [
    ...(activity.showTitle ? [activity.title] : []),
    ...tilesOf(doc, activity.route).map((tile) => tile.title),
    ...(tab ? [tab.title] : []),
  ];
}

interface UsedFont {
  familyName: string;
  postScriptName: string;
  isCustomFont: boolean;
}

/** The fonts Chromium drew the text of the element marked `data-font-probe` with. */
async function fontsOfProbe(cdp: CDPSession): Promise<UsedFont[]> {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts as UsedFont[];
}

/**
 * The system fonts (the loaded font aside) that drew the visible text `title`, and those the
 * system's sans-serif draws its letters of other scripts with at the same size and weight.
 */
async function fallbackFontsOf(page: Page, cdp: CDPSession, title: string) {
  const text = page.getByText(title, { exact: true }).filter({ visible: true }).first();
  const style = await text.evaluate((element) => {
    const { fontFamily, fontWeight, fontSize } = getComputedStyle(element);
    element.setAttribute('data-font-probe', '');
    return { fontFamily, fontWeight, fontSize };
  });
  const drawn = (await fontsOfProbe(cdp)).filter((font) => !font.isCustomFont);
  await text.evaluate((element) => element.removeAttribute('data-font-probe'));
  await page.evaluate(
    ({ title, style }) => {
      // The letters of the other script only: the loaded font draws the spaces between them.
      const reference = document.createElement('span');
      reference.textContent = title.replace(/[\s\p{Script=Latin}]/gu, '');
      reference.setAttribute('data-font-probe', '');
      Object.assign(reference.style, {
        fontFamily: 'sans-serif',
        fontWeight: style.fontWeight,
        fontSize: style.fontSize,
      });
      document.body.appendChild(reference);
      // Drawn once, so that the fonts it uses are known.
      return new Promise((drawn) => requestAnimationFrame(() => drawn(undefined)));
    },
    { title, style },
  );
  const sansSerif = await fontsOfProbe(cdp);
  await page.evaluate(() => document.querySelector('[data-font-probe]')?.remove());
  const names = (fonts: UsedFont[]) => fonts.map((font) => font.postScriptName).sort();
  return { style, drawn: names(drawn), sansSerif: names(sansSerif) };
}

describe.each(sampleAppDocuments())('the fonts of $name', ({ fixture, doc }) => {
  it('end every stack in sans-serif and draw other scripts in the system sans-serif', async () => {
    await withPreview({ configFile: fixture, staticDirs: LOCAL_PAGES }, async ({ page, url }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      for (const activity of screensOf(doc)) {
        await page.goto(`${url}${activity.route}`);
        await page
          .getByRole('heading', { name: activity.title })
          .last()
          .waitFor({ timeout: 30000 });
        await page.evaluate(() => document.fonts.ready.then(() => undefined));

        const stacks = await page.evaluate(() => {
          const texts = [...document.querySelectorAll('body *')].filter(
            (e) =>
              e.getClientRects().length > 0 &&
              [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
          );
          return [...new Set(texts.map((e) => getComputedStyle(e).fontFamily))];
        });
        expect(stacks.filter((stack) => !/(^|,\s*)sans-serif$/.test(stack))).toEqual([]);

        for (const title of titlesOn(doc, activity).filter((t) => NOT_LATIN.test(t))) {
          const { style, drawn, sansSerif } = await fallbackFontsOf(page, cdp, title);
          expect({ title, weight: style.fontWeight, drawn }).toEqual({
            title,
            weight: style.fontWeight,
            drawn: sansSerif,
          });
        }
      }
    });
  });
});
