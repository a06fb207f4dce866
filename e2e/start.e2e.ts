// Every app under test starts in the browser on its start activity, titled with its name,
// with every font it declares loaded.
import { sampleAppDocuments } from './documents';
import { startOf } from './fixtures';
import { withPreview } from './harness';

describe.each(sampleAppDocuments())('the web preview of $name', ({ fixture, doc }) => {
  it('starts on the start activity without errors', async () => {
    await withPreview({ configFile: fixture }, async ({ page, url, consoleLines }) => {
      await page.goto(url);
      await page.getByLabel(startOf(doc).title).first().waitFor({ timeout: 30000 });
      expect(await page.title()).toBe(doc.appName);
      // Every font the app declares arrives whole: the icon font too, cut down for this document.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const broken = await page.evaluate(() =>
        [...document.fonts].filter((font) => font.status === 'error').map((font) => font.family),
      );
      expect(broken).toEqual([]);
      expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    });
  });
});
