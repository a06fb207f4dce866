/** @jest-environment node */
// The exported web preview as an installable web app: from an export-shaped folder, the icons,
// manifest, head tags and the service worker's precache list.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

import { buildConfig } from '../src/test-support/fixtures';
import { appAddresses } from './serviceWorker';
import { finishWebExport } from './webExport';
import { pageDescription, shortName, webManifest, withWebAppHead } from './webManifest';

const config = buildConfig();
const EXPORTED = [
  'index.html',
  'favicon.ico',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
  '_expo/static/js/web/AboutPageScreen-0123456789abcdef0123456789abcdef.js',
  'assets/node_modules/.cache/web-fonts/Roboto-1.0123456789abcdef0123456789abcdef.woff2',
  'assets/src/config/downloaded_assets/file_1.0123456789abcdef0123456789abcdef.webp',
  'metadata.json',
];
/** Expo's template, with the tag it writes as JSX. */
const PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8" />\n    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />\n    <title>App</title></head><body></body></html>';
const EDGE = '#336699';

let folder: string;
let pages: string;
let icon: string;
beforeEach(async () => {
  const root = mkdtempSync(join(tmpdir(), 'web-export-'));
  folder = join(root, 'dist');
  pages = join(root, 'web-pages');
  for (const file of EXPORTED) {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), file === 'index.html' ? PAGE : `// ${file}`);
  }
  mkdirSync(pages);
  writeFileSync(join(pages, 'menu.html'), '<h1>Menu</h1>');
  // A square icon, as the build resolves one beside the document: a white mark as wide as it
  // all but its edge.
  icon = join(root, 'icon.png');
  const mark = await sharp({
    create: { width: 896, height: 896, channels: 3, background: '#FFFFFF' },
  })
    .png()
    .toBuffer();
  await sharp({ create: { width: 1024, height: 1024, channels: 3, background: EDGE } })
    .composite([{ input: mark, left: 64, top: 64 }])
    .png()
    .toFile(icon);
});
afterEach(() => rmSync(dirname(folder), { recursive: true, force: true }));

/** The addresses the generated worker precaches. */
const precached = (worker: string) => [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);

describe('finishWebExport', () => {
  it('makes the export an installable web app that precaches its own files', async () => {
    await finishWebExport(folder, {
      config,
      iconFile: icon,
      orientation: 'portrait',
      webPagesFolder: pages,
    });

    const manifest = JSON.parse(readFileSync(join(folder, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({
      name: config.appName,
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: config.appTheme.primaryColor,
      background_color: config.appTheme.scaffoldBackgroundColor,
    });
    for (const icon of [...manifest.icons, { src: '/apple-touch-icon.png', sizes: '180x180' }]) {
      const { width, height, format } = await sharp(join(folder, icon.src)).metadata();
      expect(`${width}x${height}`).toBe(icon.sizes);
      expect(format).toBe('png');
    }

    const head = readFileSync(join(folder, 'index.html'), 'utf8');
    expect(head).toContain(`<meta name="description" content="${pageDescription(config)}" />`);
    expect(head).not.toContain('httpEquiv');
    expect(head).toContain('<meta charset="utf-8" />');
    expect(head).toContain('<html lang="en" dir="ltr">');
    expect(manifest).toMatchObject({ lang: 'en', dir: 'ltr' });
    expect(head).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(head).toContain(`<meta name="theme-color" content="${config.appTheme.primaryColor}" />`);
    expect(head).toContain('<link rel="apple-touch-icon" href="/apple-touch-icon.png" />');
    expect(head).toContain("navigator.serviceWorker.register('/sw.js')");

    expect(readFileSync(join(folder, 'robots.txt'), 'utf8')).toBe('User-agent: *\nAllow: /\n');
    expect(readFileSync(join(folder, 'web-pages', 'menu.html'), 'utf8')).toBe('<h1>Menu</h1>');
    const worker = readFileSync(join(folder, 'sw.js'), 'utf8');
    expect(precached(worker).sort()).toEqual(
      [
        ...EXPORTED.filter((file) => file !== 'metadata.json'),
        'manifest.webmanifest',
        'apple-touch-icon.png',
        'icons/icon-192.png',
        'icons/icon-512.png',
        'icons/maskable-512.png',
      ].sort(),
    );
  });

  it("puts the icon's mark inside a maskable icon's safe zone, on the icon's edge colour", async () => {
    await finishWebExport(folder, { config, iconFile: icon });
    const manifest = JSON.parse(readFileSync(join(folder, 'manifest.webmanifest'), 'utf8'));
    const maskable = manifest.icons.find((i: { purpose: string }) => i.purpose === 'maskable');
    const { data, info } = await sharp(join(folder, maskable.src))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const pixel = (x: number, y: number) => {
      const at = (y * info.width + x) * 3;
      return `#${[...data.subarray(at, at + 3)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    };
    const centre = info.width / 2;
    let farthestMark = 0;
    for (let y = 0; y < info.height; y += 4) {
      for (let x = 0; x < info.width; x += 4) {
        if (pixel(x, y) === '#ffffff')
          farthestMark = Math.max(farthestMark, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
      }
    }
    expect(farthestMark).toBeGreaterThan(0.3 * info.width);
    expect(farthestMark).toBeLessThanOrEqual(0.4 * info.width);
    // The field around it is the icon's edge colour (as its edge shrinks, a little of the mark
    // bleeds into the mean).
    const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    const corner = channels(pixel(0, 0));
    channels(EDGE).forEach((c, i) => expect(Math.abs(corner[i]! - c)).toBeLessThanOrEqual(4));
  });
});

describe('the web app manifest', () => {
  it.each([
    ['Harbor Radio', 'Harbor Radio'],
    ['Casa Limone Trattoria', 'Casa Limone'],
    ['Supercalifragilistic', 'Supercalifra'],
    ['  Nightjar  ', 'Nightjar'],
  ])('names %j %j on a home screen', (name, short) => {
    expect(shortName(name)).toBe(short);
  });

  it("describes the page by the app's name and its start screen's title", () => {
    const start = config.activityFor(config.startRoute)!.title;
    expect(pageDescription(config)).toBe(
      start === config.appName ? config.appName : `${config.appName} – ${start}`,
    );
    const named = (appName: string) => buildConfig((doc) => (doc.appName = appName));
    expect(pageDescription(named(start))).toBe(start);
    expect(pageDescription(named('Another App'))).toBe(`Another App – ${start}`);
  });

  it.each([
    ['de-CH', 'ltr'],
    ['he', 'rtl'],
    ['ar-EG', 'rtl'],
    ['fa', 'rtl'],
    ['zh-Hant', 'ltr'],
    ['sr-Latn', 'ltr'],
  ])("gives a page in %s the document's language and the direction %s", (language, dir) => {
    const named = buildConfig((doc) => (doc.language = language));
    expect(webManifest(named, undefined)).toMatchObject({ lang: language, dir });
    expect(withWebAppHead(PAGE.replace('<html>', '<html lang="x">'), named, 'sw.js')).toContain(
      `<html lang="${language}" dir="${dir}">`,
    );
  });

  it('leaves the orientation to the device when the app does not fix it', () => {
    expect(webManifest(config, 'default')).not.toHaveProperty('orientation');
    expect(webManifest(config, undefined)).not.toHaveProperty('orientation');
  });
});

describe("the worker's app addresses", () => {
  const addresses = appAddresses(config);
  const isApp = (path: string) => addresses.some((address) => address.test(path));

  it("answers every activity's address and the bare origin with the app's page", () => {
    for (const { activity } of config.routes) expect(isApp(activity.route)).toBe(true);
    expect(isApp('/')).toBe(true);
  });

  it.each([
    '/web-pages/menu.html',
    '/about/',
    '/aboutx',
    `${config.startRoute}?a=1`,
    '/e2e-pages/a.html',
  ])('leaves %s to the network', (path) => expect(isApp(path)).toBe(false));
});
