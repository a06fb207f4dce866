// Every app under test starts in the browser on its start activity, titled with its name,
// with every font it declares loaded, is installable as a web app of its own and describes
// itself to search engines.
import { sampleAppDocuments } from './documents';
import { startOf } from './fixtures';
import { pageErrors, withPreview } from './harness';

describe.each(sampleAppDocuments())('the web preview of $name', ({ fixture, doc }) => {
  it('starts on the start activity without errors', async () => {
    await withPreview({ configFile: fixture }, async ({ page, url, consoleLines }) => {
      await page.goto(url);
      await page
        .getByRole('heading', { name: startOf(doc).title })
        .first()
        .waitFor({ timeout: 30000 });
      expect(await page.title()).toBe(doc.appName);
      // Every font the app declares arrives whole: the icon font too, cut down for this document.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const broken = await page.evaluate(() =>
        [...document.fonts].filter((font) => font.status === 'error').map((font) => font.family),
      );
      expect(broken).toEqual([]);
      expect(pageErrors(consoleLines)).toEqual([]);
    });
  });

  it('is a web app of its own: manifest, theme colour and icons from its document', async () => {
    await withPreview({ configFile: fixture }, async ({ page, url }) => {
      await page.goto(url);
      await page
        .getByRole('heading', { name: startOf(doc).title })
        .first()
        .waitFor({ timeout: 30000 });
      const head = await page.evaluate(() => ({
        manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
        themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
        touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
      }));
      // The app's primary colour: the scheme's surface where the scheme is dark.
      const { colorScheme } = doc.theme;
      const primary = colorScheme.brightness === 'dark' ? colorScheme.surface : colorScheme.primary;
      expect(head.themeColor).toBe(primary);

      const response = await page.request.get(url + head.manifest);
      expect(response.headers()['content-type']).toBe('application/manifest+json');
      const manifest = await response.json();
      expect(manifest).toMatchObject({
        name: doc.appName,
        start_url: '/',
        display: 'standalone',
        theme_color: primary,
        background_color: colorScheme.background,
      });
      expect(doc.appName.startsWith(manifest.short_name)).toBe(true);
      expect(manifest.short_name.length).toBeLessThanOrEqual(12);
      for (const { src, sizes } of [...manifest.icons, { src: head.touchIcon, sizes: '180x180' }]) {
        const icon = await page.request.get(url + src);
        expect(icon.headers()['content-type']).toBe('image/png');
        const size = await page.evaluate(
          (address) =>
            new Promise<string>((resolve, reject) => {
              const image = new Image();
              image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
              image.onerror = reject;
              image.src = address;
            }),
          src,
        );
        expect(size).toBe(sizes);
      }
      expect(manifest.icons.map((icon: { purpose: string }) => icon.purpose)).toContain('maskable');
    });
  });

  it('describes itself to search engines and answers for robots.txt with text', async () => {
    await withPreview({ configFile: fixture }, async ({ page, url }) => {
      const response = await page.goto(url);
      const html = (await response!.text()) ?? '';
      const start = startOf(doc);
      const description = await page.locator('meta[name="description"]').getAttribute('content');
      expect(description).toContain(doc.appName);
      expect(description).toContain(start.title);
      // Expo's template writes a JSX attribute into the page; the export leaves it out.
      expect(html).not.toMatch(/httpEquiv/);
      const robots = await page.request.get(`${url}/robots.txt`);
      expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
      expect(await robots.text()).toMatch(/^User-agent: \*$/m);
    });
  });
});
