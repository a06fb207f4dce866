import { withPreview } from './harness';

describe('the web preview', () => {
  it('starts on the start activity without errors', async () => {
    await withPreview({}, async ({ page, url, consoleLines }) => {
      await page.goto(url);
      await page.getByLabel('Riverbend TV').first().waitFor({ timeout: 30000 });
      expect(await page.title()).toBe('Riverbend TV');
      expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    });
  });
});
