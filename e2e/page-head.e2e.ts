// The export's page declares the app's fonts and asks for the start screen's images before its
// scripts run: every declared font is served, the page shows the very images it asked for, and a
// font that does not load is reported.
import { basename } from 'node:path';

import { startScreenImages } from '../tools/startImages';
import { sampleAppDocuments } from './documents';
import { startOf } from './fixtures';
import { pageErrors, waitForLine, withPreview } from './harness';

interface PageHead {
  fonts: { family: string; url: string }[];
  preloads: string[];
}

function pageHead(html: string): PageHead {
  const style = /<style id="app-fonts">([^<]*)<\/style>/.exec(html)?.[1] ?? '';
  const fonts = [...style.matchAll(/font-family:"([^"]+)";src:url\("([^"]+)"\)/g)].map(
    ([, family, url]) => ({ family: family!, url: url! }),
  );
  const preloads = [...html.matchAll(/<link rel="preload" as="image" href="([^"]+)">/g)].map(
    ([, href]) => href!,
  );
  return { fonts, preloads };
}

/** The file name an asset path or an address ends in, without its hash and extension. */
const fileStem = (path: string) => basename(path).split('.')[0]!;

describe.each(sampleAppDocuments())('the page of $name', ({ fixture, doc }) => {
  it('declares every font it serves and asks first for the images the start screen shows', async () => {
    await withPreview({ configFile: fixture }, async ({ page, url }) => {
      const response = await page.goto(url);
      const head = pageHead((await response!.text()) ?? '');
      expect(head.fonts.length).toBeGreaterThan(0);
      for (const font of head.fonts) {
        expect(`${font.family} ${(await page.request.get(`${url}${font.url}`)).status()}`).toBe(
          `${font.family} 200`,
        );
      }
      expect(head.preloads.map(fileStem)).toEqual(startScreenImages(doc).map(fileStem));

      // The images the start screen shows are those the page asked for, at the same address.
      await page
        .getByRole('heading', { name: startOf(doc).title })
        .first()
        .waitFor({ timeout: 30000 });
      await page.waitForFunction(
        (count) => [...document.images].filter((image) => image.complete).length >= count,
        head.preloads.length,
      );
      const shown = await page.evaluate(() =>
        [...document.images].map((image) => new URL(image.src).pathname),
      );
      expect(shown).toEqual(expect.arrayContaining(head.preloads));
    });
  });
});

describe('a font that does not load', () => {
  const { fixture, doc } = sampleAppDocuments()[0]!;

  it('is reported, and the start screen shows in the fallback font', async () => {
    await withPreview({ configFile: fixture }, async ({ page, url, consoleLines }) => {
      const refused: string[] = [];
      await page.route('**/*.woff2', (route) => {
        refused.push(new URL(route.request().url()).pathname);
        return route.abort();
      });
      const response = await page.goto(url);
      const { fonts } = pageHead((await response!.text()) ?? '');
      await page
        .getByRole('heading', { name: startOf(doc).title })
        .first()
        .waitFor({ timeout: 30000 });
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const failed = fonts.filter((font) => refused.includes(font.url)).map((f) => f.family);
      expect(failed.length).toBeGreaterThan(0);
      // Each failure is reported once, whether it came before the scripts ran or after.
      const report = (family: string) => (line: string) =>
        line.includes(`The font ${family} did not load`);
      for (const family of failed) await waitForLine(consoleLines, report(family));
      for (const family of failed) expect(consoleLines.filter(report(family))).toHaveLength(1);
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  });
});
