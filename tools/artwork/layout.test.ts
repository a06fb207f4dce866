/** @jest-environment node */
import type { ActivityDocument, TileDocument } from '../../src/core/config/schema';
import {
  captionHeight,
  headerLayout,
  PIXEL_RATIO,
  tileLayout,
  WIDTHS,
  wrappedLines,
} from './layout';

function tile(columnSpan: number, rowSpan: number, title: string): TileDocument {
  return {
    type: 'link',
    columnSpan,
    rowSpan,
    margin: { left: 10, top: 10, right: 10, bottom: 10 },
    shape: { borderColor: '#000000', borderWidth: 1, radius: 5 },
    cardColor: '#FFFFFF',
    image: 'downloaded_assets/file_0000000000000.webp',
    title,
    subtitle: '',
    titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700 },
    subtitleStyle: null,
    captionColor: '#00000080',
  };
}

const header = (type: string, fit: string, headerHeight?: number) =>
  ({ type, headerHeight, headerImage: { fit } }) as unknown as ActivityDocument;

describe('the layout of generated artwork', () => {
  it.each([
    ['a wide tile', tile(4, 2, 'Live'), 4],
    ['a half tile with a title on two lines', tile(2, 2, 'Our friends on social'), 4],
    ['a one-row tile, mostly caption on phones', tile(4, 1, 'News'), 4],
    ['a square of a three-column grid', tile(1, 1, 'Call us'), 3],
    ['a tall tile', tile(2, 3, 'Menu of the day'), 4],
  ])('keeps the glyph of %s clear of the caption edge at every width', (_case, t, columns) => {
    const { width, height, glyph } = tileLayout(t, columns);
    expect(glyph.width).toBeGreaterThan(0);
    for (const windowWidth of WIDTHS) {
      const cell = windowWidth / columns;
      const card = { width: t.columnSpan * cell - 22, height: t.rowSpan * cell - 22 };
      // Filled without cutting top or bottom: the card shows the image's full height.
      const scale = card.height / height;
      expect(card.width / scale).toBeLessThanOrEqual(width + 1);
      const shownFrom = (width - card.width / scale) / 2;
      expect(glyph.x).toBeGreaterThanOrEqual(shownFrom);
      expect(glyph.x + glyph.width).toBeLessThanOrEqual(width - shownFrom);

      const band = captionHeight(t, card.width - 30);
      const edge = (Math.max(0, card.height - band) / card.height) * height;
      const cut = edge > glyph.y && edge < glyph.y + glyph.height;
      expect({ windowWidth, cut }).toEqual({ windowWidth, cut: false });
    }
  });

  it('draws a tile as large as its card on the widest window, times the pixel ratio', () => {
    expect(tileLayout(tile(2, 2, 'Live'), 4)).toMatchObject({
      width: (1024 / 2 - 22) * PIXEL_RATIO,
      height: (1024 / 2 - 22) * PIXEL_RATIO,
    });
  });

  it.each([
    ['a contained dashboard header', header('dashboard', 'contain', 350), 1.2, [1260, 1050]],
    ['a covering dashboard header', header('dashboard', 'cover', 350), 1.2, [3072, 1050]],
    ['a toolbar image', header('website', 'cover'), 1.2, [3072, 168]],
    ['a contained wide header', header('dashboard', 'contain', 200), 8, [3072, 384]],
  ])('sizes %s by the box it is painted in', (_case, activity, aspect, [width, height]) => {
    expect(headerLayout(activity, aspect)).toMatchObject({ width, height });
  });

  it.each([
    ['Live', 20, 200, 1],
    ['Ships on Sunday', 20, 108, 2],
    ['a b c d e f g h i j', 20, 30, 10],
  ])('wraps "%s" at %d in %d into %d lines', (text, size, width, lines) => {
    expect(wrappedLines(text, size, width)).toBe(lines);
  });
});
