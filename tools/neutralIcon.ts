// The icon of an app whose document brings none: the first letter of the app's name in the
// on-primary colour on the primary colour, drawn as outlines of the Roboto font that the project
// installs, so that it looks the same on every build machine. A name whose first letter the
// font does not have (Arabic, Chinese, …) gets a plain disc instead of the letter.
import { readFileSync } from 'node:fs';

const FONT = require.resolve('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf');

/** The letter of `appName` that the icon shows: its first character, in upper case. */
function initialOf(appName: string): string {
  const [first] = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(
    appName.trim(),
  );
  return (first?.segment ?? '').toLocaleUpperCase();
}

interface Mark {
  /** SVG elements in a `size` × `size` box. */
  svg: (size: number, color: string) => string;
}

async function letterMark(letter: string): Promise<Mark | undefined> {
  const codePoint = letter.codePointAt(0);
  if (codePoint === undefined) return undefined;
  const hb = await import('harfbuzzjs');
  const font = new hb.Font(new hb.Face(new hb.Blob(readFileSync(FONT))));
  const glyph = font.nominalGlyph(codePoint);
  const extents = glyph ? font.glyphExtents(glyph) : undefined;
  if (!glyph || !extents || extents.width <= 0 || extents.height >= 0) return undefined;
  const path = font.glyphToPath(glyph);
  const { xBearing, yBearing, width } = extents;
  const height = -extents.height;
  return {
    // At most half the box high and 60 % wide, centred; font units have y pointing up.
    svg: (size, color) => {
      const scale = Math.min((0.5 * size) / height, (0.6 * size) / width);
      const x = (size - width * scale) / 2 - xBearing * scale;
      const y = (size - height * scale) / 2 + yBearing * scale;
      return `<path transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${scale.toFixed(5)} ${(-scale).toFixed(5)})" d="${path}" fill="${color}"/>`;
    },
  };
}

const disc: Mark = {
  svg: (size, color) =>
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.22}" fill="${color}"/>`,
};

export interface NeutralIconSvgs {
  /** The launcher icon: the mark on the primary colour, opaque. */
  icon: string;
  /** The mark alone on transparency, inside the adaptive icon's safe zone. */
  foreground: string;
  /** The mark alone in white, for themed (monochrome) icons. */
  monochrome: string;
  /** Whether the mark is the name's letter (else a disc). */
  lettered: boolean;
}

export async function neutralIconSvgs(
  appName: string,
  primary: string,
  onPrimary: string,
  size: number,
): Promise<NeutralIconSvgs> {
  const letter = await letterMark(initialOf(appName));
  const mark = letter ?? disc;
  const svg = (body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
  // The adaptive icon shows the middle two thirds of its layers; the mark keeps to the circle
  // that every launcher mask leaves whole.
  const safe = (color: string) =>
    `<g transform="translate(${size * 0.2} ${size * 0.2}) scale(0.6)">${mark.svg(size, color)}</g>`;
  return {
    icon: svg(
      `<rect width="${size}" height="${size}" fill="${primary}"/>${mark.svg(size, onPrimary)}`,
    ),
    foreground: svg(safe(onPrimary)),
    monochrome: svg(safe('#FFFFFF')),
    lettered: Boolean(letter),
  };
}
