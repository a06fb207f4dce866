// The start screen's own content, for the "content" baseline: the start activity's header
// image, its tiles (image, caption, colours, border, place on the grid), two icons in the icon
// font and the fonts the app declares, as a module of requires (Metro bundles the images and
// fonts it names), written under bench/out for the selected document. A link tile carries the
// title of the activity it opens.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import type { ConfigDocument } from '../src/core/config/schema';
import { placeTiles } from '../src/screens/dashboard/tileLayout';
import { NAMED_GLYPHS } from '../src/screens/theme/iconGlyphs';
import { startScreenOf } from '../tools/startImages';
import type { WebFontFace } from '../tools/webFonts';

const OUT = join(__dirname, 'out');

/** The declared font nearest to `family` at `weight` (the app's fonts are named FAMILY_WEIGHTName). */
function declaredFont(fonts: readonly WebFontFace[], family: string, weight: number): string {
  const weightOf = (face: WebFontFace) => Number(/_(\d+)/.exec(face.family)?.[1]);
  const faces = fonts.filter((face) => face.family.startsWith(`${family}_`));
  faces.sort((a, b) => Math.abs(weightOf(a) - weight) - Math.abs(weightOf(b) - weight));
  return faces[0]?.family ?? family;
}

const activityTitle = (doc: ConfigDocument, route: string) =>
  doc.routes.find((entry) => entry.activity.route === route)?.activity.title ?? null;

export function writeStartContent(configFile: string, fonts: readonly WebFontFace[]): string {
  const doc = JSON.parse(readFileSync(configFile, 'utf8')) as ConfigDocument;
  const image = (asset: string) =>
    `require(${JSON.stringify(resolve(dirname(configFile), asset))})`;
  const { start, tiles, columns } = startScreenOf(doc);
  const places = placeTiles(tiles, columns);
  const style = (text: { fontFamily: string; fontWeight: number; fontSize: number } | null) =>
    text && {
      fontFamily: declaredFont(fonts, text.fontFamily, text.fontWeight),
      fontSize: text.fontSize,
    };
  const tileLines = tiles.map((tile, i) => {
    const fields = {
      ...places[i],
      title: tile.title,
      opens: tile.type === 'link' ? activityTitle(doc, tile.ownerRoute) : null,
      titleStyle: { ...style(tile.titleStyle), color: tile.titleStyle?.color },
      captionColor: tile.captionColor,
      cardColor: tile.cardColor,
      margin: tile.margin,
      shape: tile.shape,
    };
    return `    { ...${JSON.stringify(fields)}, image: ${image(tile.image)} },`;
  });
  const lines = [
    `// Written by bench/startContent.ts for ${JSON.stringify(configFile)}.`,
    'module.exports = {',
    `  title: ${JSON.stringify(start.title)},`,
    `  background: ${JSON.stringify(doc.theme.colorScheme.background)},`,
    `  headerHeight: ${start.type === 'dashboard' ? start.headerHeight : 0},`,
    `  headerImage: ${start.headerImage ? image(start.headerImage.asset) : 'null'},`,
    `  columns: ${columns},`,
    `  icons: ${JSON.stringify([NAMED_GLYPHS.search, NAMED_GLYPHS['info-circle']])},`,
    `  iconColor: ${JSON.stringify(doc.theme.appBarForeground)},`,
    '  fonts: {',
    ...fonts.map((f) => `    ${JSON.stringify(f.family)}: require(${JSON.stringify(f.file)}),`),
    '  },',
    '  tiles: [',
    ...tileLines,
    '  ],',
    '};',
    '',
  ];
  mkdirSync(OUT, { recursive: true });
  // One file per document: the baseline is exported with several at once.
  const id = createHash('sha1').update(configFile).digest('hex').slice(0, 10);
  const file = join(OUT, `start-content-${id}.js`);
  writeFileSync(file, lines.join('\n'));
  return file;
}
