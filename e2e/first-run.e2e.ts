// What a newcomer sees in the sample apps, as the repository ships them: every website activity
// shows one of the small pages beside the app's document, served by the preview itself, on any
// machine and without a network beyond this one.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { shippedSamples } from './documents';
import { websitesOf } from './fixtures';
import { pageErrors, withPreview } from './harness';
import { ARTIFACTS } from './preview';

/** The heading of the page beside `configFile` that a website's address names. */
function headingOf(configFile: string, address: string): string {
  const html = readFileSync(join(dirname(configFile), address), 'utf8');
  return /<h1>([^<]+)<\/h1>/.exec(html)![1]!;
}

describe.each(shippedSamples())('the sample app $name', ({ name, file, doc }) => {
  it('shows a page of its own in every website activity', async () => {
    const websites = websitesOf(doc);
    expect(websites.length).toBeGreaterThan(0);
    await withPreview({ configFile: file }, async ({ page, url, consoleLines }) => {
      for (const website of websites) {
        await page.goto(url + website.route);
        await page
          // The page on top; a website as start activity has its frame beneath.
          .frameLocator('iframe')
          .last()
          .getByRole('heading', { name: headingOf(file, website.url) })
          .waitFor({ timeout: 30000 });
      }
      await page.screenshot({ path: join(ARTIFACTS, `first-run-${name}.png`) });
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  });
});
