// The web export's picture of its start screen: the app's own first frame, drawn at build time in
// headless Chromium from the export itself and written into index.html with the styles it uses,
// so that the page shows the start screen before its scripts have loaded. The picture is what
// the platform's launch screen is on a device: inert and hidden from assistive technology, it
// lies over the page until the app has drawn its first frame (src/app/launchScreen/index.ts).
// The page's scripts are fetched from its head as before but run once the picture is painted.
//
// Only what does not depend on the window is taken as drawn: the grid of a dashboard is laid out
// anew from its cells (a cell is as wide as the column's share of one grid column, and no higher
// than fits the tallest tile in view), so that the picture fits any window width. The texts are
// the document's own, in the language it was written in.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from './chromium';
import type { ConfigDocument } from '../src/core/config/schema';
import { placeTiles } from '../src/screens/dashboard/tileLayout';
import { START_PICTURE_ID, START_PICTURE_STYLE_ID } from '../src/core/startup/startPicture';
import { startScreenOf } from './startImages';

const ORIGIN = 'http://start-picture.invalid';
const VIEWPORT = { width: 412, height: 915 };
const LOAD_TIMEOUT = 60_000;
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

interface Grid {
  columns: number;
  /** The most rows any tile spans. */
  tallest: number;
}

/**
 * Runs in the page once the start screen is complete: the root's markup, with the grid's cells
 * and bands sized in grid cells and without what belongs to the live page (test ids, ids, focus
 * order, frames), and the rules of React Native Web's style sheet.
 */
const CAPTURE = `(grid) => {
  const root = document.getElementById('root').cloneNode(true);
  const list = root.querySelector('[data-testid="tile-grid"]');
  if (grid && list) {
    const inCells = (element, cell) => {
      for (const side of ['left', 'right', 'top', 'width', 'height']) {
        const px = parseFloat(element.style[side]);
        if (!Number.isNaN(px)) element.style[side] =
          'calc(var(--cell) * ' + Math.round((px / cell) * 1000) / 1000 + ')';
      }
    };
    root.querySelectorAll('[data-testid="tile-band"]').forEach((band) => {
      const cell = parseFloat(band.style.width) / grid.columns;
      band.querySelectorAll('[data-testid="tile-cell"]').forEach((c) => inCells(c, cell));
      inCells(band, cell);
    });
    const live = document.querySelector('[data-testid="tile-grid"]');
    const outside = window.innerHeight - live.getBoundingClientRect().height;
    // The app's column: the window's width up to the column's own limit.
    const column = getComputedStyle(document.querySelector('[data-testid="activity-column"]'));
    list.style.setProperty('--cell', 'min(min(100vw, ' + column.maxWidth + ') / ' +
      grid.columns + ', (100vh - ' + outside + 'px) / ' + grid.tallest + ')');
  }
  root.querySelectorAll('iframe').forEach((frame) => frame.remove());
  for (const element of [root, ...root.querySelectorAll('*')]) {
    for (const name of ['data-testid', 'id', 'tabindex']) element.removeAttribute(name);
  }
  const sheet = document.getElementById('react-native-stylesheet');
  const rules = sheet && sheet.sheet ? Array.from(sheet.sheet.cssRules, (r) => r.cssText) : [];
  return { markup: root.innerHTML, styles: rules.join('') };
}`;

/** Waits until the page's fonts and images have loaded and nothing has changed for a while. */
const SETTLED = `() => new Promise((done) => {
  let last = '', still = 0;
  const check = () => {
    const html = document.getElementById('root').innerHTML;
    const ready = document.fonts.status === 'loaded' && html.length > 0 &&
      Array.from(document.images).every((image) => image.complete);
    still = ready && html === last ? still + 1 : 0;
    last = html;
    if (still >= 10) done(); else setTimeout(check, 50);
  };
  check();
})`;

function gridOf(doc: ConfigDocument): Grid | undefined {
  const { start, tiles, columns } = startScreenOf(doc);
  if (start.type !== 'dashboard') return undefined;
  const tallest = Math.max(1, ...placeTiles(tiles, columns).map((p) => p.rowSpan));
  return { columns, tallest };
}

export function pictureMarkup({ markup, styles }: { markup: string; styles: string }) {
  return {
    head: `<style id="${START_PICTURE_STYLE_ID}">#${START_PICTURE_ID}{position:fixed;inset:0;z-index:1;display:flex;pointer-events:none}${styles.replace(/<\/style/gi, '<\\/style')}</style>`,
    body: `<div id="${START_PICTURE_ID}" aria-hidden="true" inert>${markup}</div>`,
  };
}

/** How long the scripts wait at the most for the picture's images. */
export const IMAGE_WAIT_MS = 1000;
/** Frames the scripts wait, once the images are decoded, for the browser to report their paint. */
const PAINT_WAIT_FRAMES = 10;

/**
 * Starts the scripts in `sources`, in order, once the picture has been painted with its images
 * (each decoded or failed) and the browser has reported that paint as the page's largest so
 * far, or after IMAGE_WAIT_MS: the app's start then never holds up the picture's first paint,
 * which on a fast connection it would (the scripts arrive before the images are decoded, and
 * a frame drawn before them reaches the screen only after they have run). Where no image is
 * the largest paint, the scripts start PAINT_WAIT_FRAMES frames after the decoding.
 */
const START_AFTER_PICTURE = `(function (sources, wait, frames) {
  var started = false;
  var start = function () {
    if (started) return;
    started = true;
    sources.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  };
  var imagePainted = false;
  if (typeof PerformanceObserver === 'function') {
    try {
      new PerformanceObserver(function (list) {
        list.getEntries().forEach(function (entry) { if (entry.url) imagePainted = true; });
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    } catch (unsupported) {}
  }
  var afterPaint = function (left) {
    if (imagePainted || left === 0) start();
    else requestAnimationFrame(function () { afterPaint(left - 1); });
  };
  var images = Array.prototype.slice.call(document.querySelectorAll('#${START_PICTURE_ID} img'));
  var decoded = images.map(function (image) { return image.decode().catch(function () {}); });
  Promise.all(decoded).then(function () {
    requestAnimationFrame(function () { requestAnimationFrame(function () { afterPaint(frames); }); });
  });
  setTimeout(start, wait);
})`;

const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * `page` (index.html) with the picture of its start screen. The page's deferred scripts are
 * fetched from its head as before (as preloads) and run after the picture is painted.
 */
export function withPicture(page: string, picture: { head: string; body: string }): string {
  if (!page.includes('<div id="root"></div>')) throw new Error('The page has no empty root');
  const sources = [...page.matchAll(DEFERRED_SCRIPT)].map((m) => m[1]!);
  if (sources.length === 0) throw new Error('The page has no deferred script');
  const list = JSON.stringify(sources).replace(/</g, '\\u003c');
  const starter = `<script>${START_AFTER_PICTURE}(${list}, ${IMAGE_WAIT_MS}, ${PAINT_WAIT_FRAMES})</script>`;
  return page
    .replace(DEFERRED_SCRIPT, '<link rel="preload" as="script" href="$1">')
    .replace('</head>', `${picture.head}</head>`)
    .replace('<div id="root"></div>', `<div id="root"></div>${picture.body}${starter}`);
}

/**
 * Draws the start screen of the export in `folder` (of the document `doc`) and writes its
 * picture into the export's index.html. Returns false, changing nothing, where no Chromium is
 * installed.
 */
export async function prerenderStartScreen(folder: string, doc: ConfigDocument): Promise<boolean> {
  const executablePath = findChromium();
  if (!executablePath) return false;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    // The export's files, from the folder; nothing else reaches the page.
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== ORIGIN) return route.abort();
      const path = url.pathname === '/' ? '/index.html' : decodeURIComponent(url.pathname);
      const file = join(folder, normalize(path));
      if (!file.startsWith(folder) || !existsSync(file)) return route.fulfill({ status: 404 });
      return route.fulfill({
        body: readFileSync(file),
        contentType: TYPES[extname(file)] ?? 'application/octet-stream',
      });
    });
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/`, { timeout: LOAD_TIMEOUT });
    await page.evaluate(`(${SETTLED})()`);
    const captured = (await page.evaluate(
      `(${CAPTURE})(${JSON.stringify(gridOf(doc) ?? null)})`,
    )) as {
      markup: string;
      styles: string;
    };
    const file = join(folder, 'index.html');
    writeFileSync(file, withPicture(readFileSync(file, 'utf8'), pictureMarkup(captured)));
    return true;
  } finally {
    await browser.close();
  }
}
