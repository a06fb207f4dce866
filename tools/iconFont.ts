// The icon font of a build: Font Awesome 5 Solid cut down to the glyphs it can draw, the icons the
// selected document configures in that font and the frame's own icons, as TrueType for Android
// and iOS and as WOFF2 for the web. Written under node_modules/.cache, one pair of files per set
// of glyphs, only when missing, and each whole at once (exports that run side by side read them).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { ICON_FONT_FAMILY, NAMED_GLYPHS } from '../src/screens/theme/iconGlyphs';
import { PROJECT_ROOT } from './configDocument';

export const FULL_ICON_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');
const FONT_FOLDER = join(PROJECT_ROOT, 'node_modules', '.cache', 'app-icon-font');

export interface IconFontFiles {
  /** TrueType, for Android and iOS. */
  truetype: string;
  woff2: string;
}

function isIconGlyph(value: object): value is { codePoint: number; fontFamily: string } {
  const icon = value as { codePoint?: unknown; fontFamily?: unknown };
  return typeof icon.codePoint === 'number' && typeof icon.fontFamily === 'string';
}

/** The code points of every icon glyph of the icon font anywhere in `doc`, ascending. */
export function configuredIconCodePoints(doc: unknown): number[] {
  const found = new Set<number>();
  const visit = (value: unknown) => {
    if (typeof value !== 'object' || value === null) return;
    if (isIconGlyph(value) && value.fontFamily === ICON_FONT_FAMILY) found.add(value.codePoint);
    Object.values(value).forEach(visit);
  };
  visit(doc);
  return [...found].sort((a, b) => a - b);
}

/** Writes the icon font for the (validated) document in `configFile`; returns its files. */
export async function writeIconFont(configFile: string): Promise<IconFontFiles> {
  const doc: unknown = JSON.parse(readFileSync(configFile, 'utf8'));
  const codePoints = [
    ...new Set([...configuredIconCodePoints(doc), ...Object.values(NAMED_GLYPHS)]),
  ].sort((a, b) => a - b);
  const font = readFileSync(FULL_ICON_FONT);
  const id = createHash('sha1')
    .update(font)
    .update(codePoints.join(','))
    .digest('hex')
    .slice(0, 12);
  const files = {
    truetype: join(FONT_FOLDER, `${id}.ttf`),
    woff2: join(FONT_FOLDER, `${id}.woff2`),
  };
  const text = String.fromCodePoint(...codePoints);
  for (const [format, file] of Object.entries(files) as [keyof IconFontFiles, string][]) {
    if (existsSync(file)) continue;
    mkdirSync(FONT_FOLDER, { recursive: true });
    const partial = `${file}.${process.pid}`;
    writeFileSync(partial, await subsetFont(font, text, { targetFormat: format }));
    renameSync(partial, file);
  }
  return files;
}
