// The web's fonts: the TrueType fonts the app bundles go to the browser as WOFF2, the same glyphs
// in about half the bytes. Each is converted once per font content, under node_modules/.cache,
// before Metro starts (it bundles only files that exist when it does).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { convert as toFormat } from 'fontverter';

import { ICON_FONT_FAMILY } from '../src/screens/theme/iconGlyphs';
import { PROJECT_ROOT } from './configDocument';

const FONT_FOLDER = join(PROJECT_ROOT, 'node_modules', '.cache', 'web-fonts');

/**
 * The text fonts of the theme (src/screens/theme/fonts.ts and robotoFonts.ts), each loaded under
 * its file's name.
 */
export const TEXT_FONTS = [
  '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
].map((font) => require.resolve(font));

/** The WOFF2 file of the TrueType font `ttf` in `folder`, converted when missing. */
export async function writeWebFont(ttf: string, folder = FONT_FOLDER): Promise<string> {
  const id = createHash('sha1').update(readFileSync(ttf)).digest('hex').slice(0, 12);
  const woff2 = join(folder, `${basename(ttf, '.ttf')}-${id}.woff2`);
  if (!existsSync(woff2) || statSync(woff2).size === 0) {
    mkdirSync(folder, { recursive: true });
    // Written whole at once: exports that run side by side read it.
    const partial = `${woff2}.${process.pid}`;
    const converted = await toFormat(readFileSync(ttf), 'woff2');
    if (converted.length === 0) throw new Error(`Could not convert ${ttf} to WOFF2`);
    writeFileSync(partial, converted);
    renameSync(partial, woff2);
  }
  return woff2;
}

/**
 * Each of `fonts` (TrueType files) with its WOFF2 file. One after the other: the converter's
 * WebAssembly answers a conversion started while another runs with no bytes at all.
 */
export async function writeWebFonts(
  fonts: string[],
  folder = FONT_FOLDER,
): Promise<Map<string, string>> {
  const converted = new Map<string, string>();
  for (const ttf of fonts) converted.set(ttf, await writeWebFont(ttf, folder));
  return converted;
}

export interface WebFontFace {
  /** The family the app's text styles name. */
  family: string;
  /** The WOFF2 file the web bundles. */
  file: string;
  /** How text waits for the font: icons show nothing rather than the wrong glyph. */
  display: 'swap' | 'block';
}

/** Every font of the web build by the family the app loads it under (src/screens/theme/fonts.ts). */
export function webFontFaces(iconFont: string, webFonts: Map<string, string>): WebFontFace[] {
  const woff2 = (ttf: string) => {
    const file = webFonts.get(ttf);
    if (!file) throw new Error(`No WOFF2 file for ${ttf}`);
    return file;
  };
  return [
    ...TEXT_FONTS.map((ttf) => ({
      family: basename(ttf, '.ttf'),
      file: woff2(ttf),
      display: 'swap' as const,
    })),
    { family: ICON_FONT_FAMILY, file: woff2(iconFont), display: 'block' },
  ];
}
