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
import { shortName, webManifest, withWebAppHead } from './webManifest';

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
const PAGE = '<!DOCTYPE html><html><head><title>App</title></head><body></body></html>';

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
  // A square icon, as the build resolves one beside the document.
  icon = join(root, 'icon.png');
  await sharp({ create: { width: 1024, height: 1024, channels: 3, background: '#336699' } })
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
    expect(head).toContain('<html lang="en" dir="ltr">');
    expect(manifest).toMatchObject({ lang: 'en', dir: 'ltr' });
    expect(head).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(head).toContain(`<meta name="theme-color" content="${config.appTheme.primaryColor}" />`);
    expect(head).toContain('<link rel="apple-touch-icon" href="/apple-touch-icon.png" />');
    expect(head).toContain("navigator.serviceWorker.register('/sw.js')");

    expect(readFileSync(join(folder, 'web-pages', 'menu.html'), 'utf8')).toBe('<h1>Menu</h1>');
    const worker = readFileSync(join(folder, 'sw.js'), 'utf8');
    expect(precached(worker).sort()).toEqual(
      [
        ...EXPORTED.filter((file) => file !== 'metadata.json'),
        'manifest.webmanifest',
        'apple-touch-icon.png',
        'icons/icon-192.png',
        'icons/icon-512.png',
      ].sort(),
    );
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
