/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import { ICON_FONT_FAMILY } from '../src/screens/theme/iconGlyphs';

// The font tools decode UTF-16 at load, which the app runtime's TextDecoder of the test preset
// does not; the build runs them in plain Node, whose decoder they get here too.
Object.assign(globalThis, { TextDecoder });
const iconFont = () => import('./iconFont');

const icon = (codePoint: number, fontFamily = ICON_FONT_FAMILY) => ({
  codePoint,
  fontFamily,
  fontPackage: 'font_awesome',
  matchTextDirection: false,
});

// Icons stand on activities and on their toolbar actions; one names a font the build does not cut.
const document = {
  routes: [
    { activity: { icon: icon(0xf015), actions: [{ icon: icon(0xf1ea) }, { icon: icon(0xf015) }] } },
    { activity: { icon: icon(0xe000, 'SomeOtherFont'), actions: [] } },
  ],
};

describe('the icon font of a build', () => {
  it('takes the code points of every icon of the icon font in the document, once each', async () => {
    const { configuredIconCodePoints } = await iconFont();
    expect(configuredIconCodePoints(document)).toEqual([0xf015, 0xf1ea]);
  });

  it('writes a TrueType font much smaller than the whole font, which the web gets as WOFF2', async () => {
    const { FULL_ICON_FONT, writeIconFont } = await iconFont();
    const { writeWebFont } = await import('./webFonts');
    const folder = mkdtempSync(join(tmpdir(), 'icon-font-'));
    try {
      const file = join(folder, 'app-config.json');
      writeFileSync(file, JSON.stringify(document));
      const truetype = await writeIconFont(file);
      expect(readFileSync(truetype).subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]));
      expect(statSync(truetype).size).toBeLessThan(statSync(FULL_ICON_FONT).size / 20);
      const woff2 = await writeWebFont(truetype);
      expect(readFileSync(woff2).subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(statSync(woff2).size).toBeLessThan(statSync(truetype).size);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('converts the icon font and the text fonts together, each to a whole WOFF2 file', async () => {
    const { writeIconFont } = await iconFont();
    const { TEXT_FONTS, writeWebFonts } = await import('./webFonts');
    const folder = mkdtempSync(join(tmpdir(), 'web-fonts-'));
    try {
      const file = join(folder, 'app-config.json');
      writeFileSync(file, JSON.stringify(document));
      const fonts = [await writeIconFont(file), ...TEXT_FONTS];
      const converted = await writeWebFonts(fonts, join(folder, 'cache'));
      expect([...converted.keys()]).toEqual(fonts);
      for (const woff2 of converted.values()) {
        expect(readFileSync(woff2).subarray(0, 4).toString('latin1')).toBe('wOF2');
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
