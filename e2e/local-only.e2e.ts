// Nothing the app does in the browser addresses another machine: a walk over the start
// activity, a website screen, the About page and the rate dialog, with the document's outside
// addresses (service, web pages) pointed at this machine, makes local requests only.
import { isLocalAddress } from './browser';
import { localOnlyPreview } from './documents';
import { startTilesOf, tileNameOf } from './fixtures';
import { pageErrors, seedDueRatePrompt, withPreview } from './harness';

const { doc, options } = localOnlyPreview();

describe('requests of the web preview', () => {
  it('stay on this machine over a walk through every kind of screen', async () => {
    await withPreview(options, async ({ page, url, requests, consoleLines }) => {
      await seedDueRatePrompt(page);
      await page.goto(url);

      const dialog = page.getByRole('dialog', { name: 'Rate app' });
      await dialog.waitFor({ timeout: 30000 });
      await dialog.getByRole('button', { name: 'MAYBE LATER', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });

      const website = startTilesOf(doc).find((tile) => tile.type === 'link');
      await page.getByRole('button', { name: tileNameOf(website!), exact: true }).click();
      const frame = page.frameLocator('iframe').first();
      await frame.getByRole('heading', { name: 'Page A' }).waitFor({ timeout: 30000 });
      await page.getByLabel('Back').click();
      await page.locator('iframe').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'About', exact: true }).click();
      await page.getByText(/^VERSION /).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText(/^VERSION /).waitFor({ state: 'hidden' });

      expect(requests.length).toBeGreaterThan(0);
      expect(requests.filter((request) => !isLocalAddress(request))).toEqual([]);
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  });
});
