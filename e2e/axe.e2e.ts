// axe-core on every screen of this build's document and of each sample as the repository ships
// it (the samples with their own web pages, this build's websites with the error page, since
// their addresses reach nothing here), and on the drawer, the overflow menu and the preview's
// call dialog. No rule fails but one, on one element: the About page's "DEVELOPER'S PAGE (AD)"
// label stands on the black at 45 % that the About page's design gives its button, which on a
// light theme leaves the label under 4.5:1. That element is named here; nothing else is let off.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import type { ActivityDocument, ConfigDocument } from '../src/core/config/schema';
import { shippedSamples } from './documents';
import { activitiesOf, readDocument, startTilesOf, tileNameOf, toolbarOf } from './fixtures';
import { withPreview } from './harness';
import { DEFAULT_CONFIG } from './preview';

/** The one finding the About page's own design makes: its developer button's label. */
const DEVELOPER_BUTTON_LABEL = "DEVELOPER'S PAGE (AD)";

interface Finding {
  rule: string;
  target: string;
  html: string;
}

const isDevelopersLabel = (finding: Finding) =>
  finding.rule === 'color-contrast' && finding.html.endsWith(`>${DEVELOPER_BUTTON_LABEL}</div>`);

async function findings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      target: node.target.join(' '),
      html: node.html,
    })),
  );
}

const documents = [
  { name: 'this-build', file: DEFAULT_CONFIG, doc: readDocument(DEFAULT_CONFIG) },
  ...shippedSamples(),
];

/** Waits until `activity` shows, its web page too. */
async function shows(page: Page, activity: ActivityDocument) {
  await page
    .getByRole('heading', { name: activity.title, exact: true })
    .last()
    .waitFor({ timeout: 30000 });
  if (activity.type === 'website') {
    await page
      .frameLocator('iframe')
      .last()
      .getByRole('heading')
      .first()
      .waitFor({ timeout: 30000 });
  }
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** The screens of `doc` beyond its activities, each opened on the start activity. */
function extrasOf(doc: ConfigDocument) {
  const start = activitiesOf(doc).find((a) => a.route === doc.startRoute)!;
  const extras: { name: string; open: (page: Page) => Promise<void> }[] = [];
  if (start.navigationStyle === 'drawer') {
    extras.push({
      name: 'the drawer',
      open: async (page) => {
        await page.getByRole('button', { name: 'Open navigation drawer' }).click();
        await page.getByRole('dialog').waitFor();
      },
    });
  }
  if (toolbarOf(start).overflow.length > 0) {
    extras.push({
      name: 'the overflow menu',
      open: async (page) => {
        await page.getByRole('button', { name: 'More options' }).click();
        await page.getByRole('menu').waitFor();
      },
    });
  }
  const contact = startTilesOf(doc).find((tile) => tile.type === 'phoneCard');
  if (contact) {
    extras.push({
      name: 'the call dialog',
      open: async (page) => {
        await page.getByRole('button', { name: tileNameOf(contact), exact: true }).click();
        await page.getByRole('dialog').waitFor();
        // Faded in: its colours are final once the fade has ended.
        await page.waitForTimeout(500);
      },
    });
  }
  return extras;
}

describe.each(documents)('axe-core on $name', ({ file, doc }) => {
  it('finds nothing on any screen but the About button label', async () => {
    await withPreview({ configFile: file }, async ({ page, url }) => {
      const found: string[] = [];
      const excused: Finding[] = [];
      const record = (screen: string, list: Finding[]) => {
        excused.push(...list.filter(isDevelopersLabel));
        for (const f of list.filter((f) => !isDevelopersLabel(f)))
          found.push(`${screen}: ${f.rule} at ${f.target}: ${f.html.slice(0, 160)}`);
      };
      await page.setViewportSize({ width: 375, height: 812 });
      for (const activity of activitiesOf(doc)) {
        await page.goto(activity.route === doc.startRoute ? url : `${url}${activity.route}`);
        await shows(page, activity);
        record(activity.route, await findings(page));
      }
      const start = activitiesOf(doc).find((a) => a.route === doc.startRoute)!;
      for (const extra of extrasOf(doc)) {
        await page.goto(url);
        await shows(page, start);
        await extra.open(page);
        record(extra.name, await findings(page));
      }
      expect(found).toEqual([]);
      // Where the design's label does not reach 4.5:1, it is that one element and no other.
      expect(excused.length).toBeLessThanOrEqual(1);
    });
  });
});
