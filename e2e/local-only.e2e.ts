// Nothing the app does in the browser addresses another machine: a walk over the start
// activity, a website screen, the About page and the rate dialog, with the document's outside
// addresses (service, web pages) pointed at this machine, makes local requests only.
import { localOnlyDocument } from './documents';
import { readDocument, startTilesOf } from './fixtures';
import { withPreview } from './harness';
import { isLocalAddress } from './browser';

const FIXTURE = localOnlyDocument();
const doc = readDocument(FIXTURE);

// The stored state of a user whose first start was long ago and who has not answered yet.
const DUE = { rateApp_minimumDate: '1', rateApp_launches: '1', rateApp_doNotOpenAgain: 'false' };

describe('requests of the web preview', () => {
  it('stay on this machine over a walk through every kind of screen', async () => {
    const options = { configFile: FIXTURE, staticDirs: { '/e2e-pages': 'e2e/pages' } };
    await withPreview(options, async ({ page, url, requests, consoleLines }) => {
      await page.addInitScript((seed: Record<string, string>) => {
        Object.keys(seed).forEach((key) => localStorage.setItem(key, seed[key]!));
      }, DUE);
      await page.goto(url);

      const dialog = page.getByRole('dialog', { name: 'Rate app' });
      await dialog.waitFor({ timeout: 30000 });
      await dialog.getByRole('button', { name: 'MAYBE LATER', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });

      const website = startTilesOf(doc).find((tile) => tile.type === 'link');
      await page.getByRole('button', { name: website!.title, exact: true }).click();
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
      expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    });
  });
});
