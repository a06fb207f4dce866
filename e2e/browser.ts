// Starts the machine's Chromium (tools/chromium.ts) headless. Browser tests
// and benchmarks reach this machine only: every other host resolves to nothing, and a context
// made by `newLocalContext` aborts any request that still names one.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from 'playwright-core';

import { findChromium, INSTALL_HINT } from '../tools/chromium';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);
/** Addresses of no host: page content, and the links the system's dialer and mail app take. */
const HOSTLESS = new Set(['data:', 'blob:', 'about:', 'tel:', 'mailto:', 'sms:']);

/** True for addresses this machine serves itself, and for those that never reach a network. */
export function isLocalAddress(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  return HOSTLESS.has(protocol) || LOCAL_HOSTS.has(hostname);
}

export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      // Without these, Chromium keeps calling home, which this closed network refuses.
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // No name but this machine's resolves.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
}

/** A fresh context whose pages and frames cannot address anything but this machine. */
export async function newLocalContext(
  browser: Browser,
  options: BrowserContextOptions,
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  await context.route('**/*', (route) =>
    isLocalAddress(route.request().url()) ? route.fallback() : route.abort('namenotresolved'),
  );
  return context;
}
