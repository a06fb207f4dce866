import type { Page } from 'playwright-core';

import { pageErrors, seedDueRatePrompt, withPreview } from './harness';

const dashboard = (page: Page) => page.getByTestId('dashboard-header');
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('the rate prompt in the browser', () => {
  it('shows over the dashboard when due and, declined, does not come back after a reload', async () => {
    await withPreview({}, async ({ page, url, consoleLines }) => {
      // Seeds the first load only; later loads find the values the app wrote.
      await seedDueRatePrompt(page, { key: 'rateApp_minimumDate' });
      await page.goto(url);

      const dialog = page.getByRole('dialog', { name: 'Rate app' });
      await dialog.waitFor({ timeout: 30000 });
      await dashboard(page).waitFor({ state: 'attached' });
      for (const name of ['RATE', 'MAYBE LATER', 'NO THANKS']) {
        expect(await dialog.getByRole('button', { name, exact: true }).isVisible()).toBe(true);
      }

      await dialog.getByRole('button', { name: 'NO THANKS', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('true');

      await page.reload();
      await dashboard(page).waitFor({ timeout: 30000 });
      // The prompt has set up again (it counted this start) before the screen's frame checks.
      await page.waitForFunction(() => localStorage.getItem('rateApp_launches') === '3');
      await page.waitForTimeout(1500);
      expect(await page.getByRole('dialog', { name: 'Rate app' }).count()).toBe(0);
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  });
});
