// Lighthouse's mobile performance audit (its default: a mid-range phone on a slow 4G network,
// simulated) of web exports, run by the installed Lighthouse in Debian's Chromium, which reaches
// this machine only. Runs alternate between the exports, round by round.
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';

import { findChromium, INSTALL_HINT } from '../tools/chromium';
import { inRounds, median } from './webTiming';

export interface LighthouseFigures {
  /** Medians over the runs: the performance score (0 to 100) and the largest contentful paint. */
  performance: number;
  lcp: number;
  fcp: number;
  runs: number;
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

export async function measureLighthouse(
  targets: readonly { name: string; dist: string }[],
  runs: number,
): Promise<Record<string, LighthouseFigures>> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
  try {
    const runsByName = await inRounds(targets, runs, async (target, url) => {
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lhr = result?.lhr;
      const score = lhr?.categories.performance?.score;
      if (!lhr || score === null || score === undefined) {
        throw new Error(`Lighthouse gave no performance score for ${target.name}`);
      }
      return {
        performance: score * 100,
        lcp: lhr.audits['largest-contentful-paint']!.numericValue!,
        fcp: lhr.audits['first-contentful-paint']!.numericValue!,
      };
    });
    return Object.fromEntries(
      Object.entries(runsByName).map(([name, scores]) => {
        const of = (key: 'performance' | 'lcp' | 'fcp') => median(scores.map((s) => s[key]));
        return [name, { performance: of('performance'), lcp: of('lcp'), fcp: of('fcp'), runs }];
      }),
    );
  } finally {
    await browser.close();
  }
}
