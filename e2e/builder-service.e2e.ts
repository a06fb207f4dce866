// The web preview talks to the stand-in builder service named by its configuration document.
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';

import { servedAppOf } from '../tools/builder-service/servedApp';
import {
  startBuilderService,
  type RecordedRequest,
  type RunningBuilderService,
} from '../tools/builder-service/server';
import { BUILDER_SERVICE_PORT, builderServiceDocument } from './documents';
import { waitForLine, withPreview } from './harness';
import { ROOT } from './preview';

// This build's document, talking to the stand-in on a fixed local port.
const PORT = BUILDER_SERVICE_PORT;
const FIXTURE = builderServiceDocument();

const pings = (service: RunningBuilderService) =>
  service.requests.filter((request) => request.path === '/v3/ping/');

async function waitForPings(service: RunningBuilderService, count: number) {
  const deadline = Date.now() + 15000;
  while (pings(service).length < count) {
    if (Date.now() > deadline) {
      throw new Error(`${pings(service).length} of ${count} pings arrived within 15 s`);
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  return pings(service);
}

const flags = (request: RecordedRequest | undefined) =>
  Object.fromEntries((request?.query ?? []).filter(([key]) => key === 'l' || key === 'f'));

/** What the browser does when the user leaves the tab and comes back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => visibility === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('builder service from the web preview', () => {
  let service: RunningBuilderService;

  beforeAll(async () => {
    service = await startBuilderService({
      port: PORT,
      app: servedAppOf(resolve(ROOT, FIXTURE)),
      pingAnswer: {
        status: 200,
        contentType: 'application/json; charset=utf-8',
        body: '{"isEnabled":true,"interstitialDelay":60000}',
      },
      log: () => {},
    });
  });

  afterAll(async () => {
    await service.close();
  });

  it('pings at start as a launch, and again as a resume after the page was hidden', async () => {
    await withPreview({ configFile: FIXTURE }, async ({ page, url, consoleLines }) => {
      await page.goto(url);
      const [launch] = await waitForPings(service, 1);
      expect(flags(launch)).toEqual({ l: '1', f: '0' });
      await waitForLine(consoleLines, (line) =>
        line.startsWith('Ping answer {"isEnabled":true,"interstitialDelay":60000}'),
      );

      await setVisibility(page, 'hidden');
      await page.waitForTimeout(300);
      expect(pings(service)).toHaveLength(1);

      await setVisibility(page, 'visible');
      const [, resume] = await waitForPings(service, 2);
      expect(flags(resume)).toEqual({ l: '0', f: '1' });
      expect(consoleLines.filter((line) => /pageerror|Ping failed/.test(line))).toEqual([]);
    });
  });
});
