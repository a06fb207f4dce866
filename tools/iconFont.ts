// The icon font of a build: Font Awesome 5 Solid cut down to the glyphs it can draw, the icons the
// selected document configures in that font and the frame's own icons. Written under
// node_modules/.cache, one file per set of glyphs, only when missing, and whole at once (exports
// that run side by side read it).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { ICON_FONT_FAMILY, NAMED_GLYPHS } from '../src/screens/theme/iconGlyphs';
import { PROJECT_ROOT } from './configDocument';

export const FULL_ICON_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');
const FONT_FOLDER = join(PROJECT_ROOT, 'node_modules', '.cache', 'app-icon-font');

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

/** Writes the icon font (TrueType) for the (validated) document in `configFile`; returns its file. */
export async function writeIconFont(configFile: string): Promise<string> {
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
  const file = join(FONT_FOLDER, `${id}.ttf`);
  if (!existsSync(file)) {
    mkdirSync(FONT_FOLDER, { recursive: true });
    const partial = `${file}.${process.pid}`;
    writeFileSync(partial, await subsetFont(font, String.fromCodePoint(...codePoints)));
    renameSync(partial, file);
  }
  return file;
}
