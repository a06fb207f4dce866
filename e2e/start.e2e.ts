// Every app under test starts in the browser on its start activity, titled with its name.
import { activityOf, readDocument, sampleDocuments } from './fixtures';
import { withPreview } from './harness';

describe.each(sampleDocuments())('the web preview of $name', ({ file }) => {
  const doc = readDocument(file);

  it('starts on the start activity without errors', async () => {
    await withPreview({ configFile: file }, async ({ page, url, consoleLines }) => {
      await page.goto(url);
      await page
        .getByLabel(activityOf(doc, doc.startRoute)!.title)
        .first()
        .waitFor({ timeout: 30000 });
      expect(await page.title()).toBe(doc.appName);
      expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    });
  });
});
