// Runs one browser test against the web preview: export (cached per document), serve, open a
// fresh page, and collect what the page printed.
import type { Page } from 'playwright-core';

import { launchChromium, newLocalContext } from './browser';
import { DEFAULT_CONFIG, exportPreview, serve } from './preview';

export interface PreviewOptions {
  /** Configuration document, absolute or relative to the repository root (images beside it). */
  configFile?: string;
  /** URL prefix → repository folder, served from the app's own origin. */
  staticDirs?: Record<string, string>;
  /** The browser's language (its preferred languages and Accept-Language); en-US unless set. */
  locale?: string;
}

export interface PreviewContext {
  page: Page;
  url: string;
  /** Console lines and page errors, in order. */
  consoleLines: string[];
  /** The address of every request the page and its frames made, local or not, in order. */
  requests: string[];
}

export async function withPreview(
  options: PreviewOptions,
  body: (context: PreviewContext) => Promise<void>,
): Promise<void> {
  const dist = exportPreview(options.configFile ?? DEFAULT_CONFIG);
  const served = await serve(dist, options.staticDirs);
  const browser = await launchChromium();
  try {
    const context = await newLocalContext(browser, {
      ignoreHTTPSErrors: true,
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 1,
      locale: options.locale ?? 'en-US',
    });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    const requests: string[] = [];
    context.on('request', (request) => requests.push(request.url()));
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
    await body({ page, url: served.url, consoleLines, requests });
  } finally {
    await browser.close();
    await served.close();
  }
}

/** The page errors among the collected console lines. */
export const pageErrors = (lines: readonly string[]) =>
  lines.filter((line) => line.startsWith('pageerror'));

/** The stored state of a user whose first start was long ago and who has not answered yet. */
const DUE_RATE_PROMPT = {
  rateApp_minimumDate: '1',
  rateApp_launches: '1',
  rateApp_doNotOpenAgain: 'false',
};

/**
 * Seeds every load of `page` with a due rate prompt, except a load that finds the stored `key`
 * set (to `value`, when given): the values the app wrote then stay.
 */
export function seedDueRatePrompt(page: Page, keep?: { key: string; value?: string }) {
  // The script runs in the page as written, so it uses no syntax that the test's compiler
  // would rewrite.
  return page.addInitScript(
    ({ seed, kept }) => {
      if (kept) {
        const stored = localStorage.getItem(kept.key);
        if (stored !== null && (kept.value === undefined || stored === kept.value)) return;
      }
      Object.keys(seed).forEach((key) => localStorage.setItem(key, seed[key as keyof typeof seed]));
    },
    { seed: DUE_RATE_PROMPT, kept: keep },
  );
}

/** Waits until `predicate` holds for the collected console lines. */
export async function waitForLine(
  lines: string[],
  predicate: (line: string) => boolean,
  timeoutMs = 10000,
): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const line = lines.find(predicate);
    if (line) return line;
    if (Date.now() > deadline) throw new Error(`No console line matched within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
