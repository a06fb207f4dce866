// Where each configured image of a document is shown, and so how large its artwork is drawn and
// where its glyph may sit: tiles fill their card ("cover") under the caption band, header images
// are painted behind the toolbar or the dashboard's header with their own fit.
import type { ActivityDocument, ConfigDocument, TileDocument } from '../../src/core/config/schema';

/** Window widths the artwork must serve, from the narrowest phone to a tablet. */
export const WIDTHS = [320, 360, 390, 412, 600, 768, 1024];
const WIDEST = Math.max(...WIDTHS);
/** Pixels drawn per layout pixel at the widest window: sharp on 3× screens. */
export const PIXEL_RATIO = 3;

// The caption band as the dashboard draws it: at least 67 high, padded 8 above, 15 below and
// 15 at the sides, title and subtitle lines 1.2 of their font size high, 2.5 between them.
const CAPTION_MIN_HEIGHT = 67;
const CAPTION_PADDING = { side: 15, top: 8, bottom: 15, gap: 2.5 };
const LINE_HEIGHT = 1.2;
/** A generous average advance of a letter, in em, for guessing where a title wraps. */
const LETTER_EM = 0.58;
const DEFAULT_TITLE_SIZE = 20;
const DEFAULT_SUBTITLE_SIZE = 14;
const TOOLBAR_HEIGHT = 56;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ImageLayout {
  width: number;
  height: number;
  /** The square the glyph is drawn in, in image pixels: never cut by the caption band. */
  glyph: Box;
}

/** Lines of `text` at `size` when it wraps word by word in `width`. */
export function wrappedLines(text: string, size: number, width: number): number {
  const perLine = Math.max(1, Math.floor(width / (size * LETTER_EM)));
  let lines = 1;
  let used = 0;
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const length = Math.min(word.length, perLine);
    if (used > 0 && used + 1 + length > perLine) {
      lines += 1;
      used = length;
    } else used += used > 0 ? 1 + length : length;
  }
  return lines;
}

export function captionHeight(tile: TileDocument, textWidth: number): number {
  const titleSize = tile.titleStyle?.fontSize ?? DEFAULT_TITLE_SIZE;
  const subtitleSize = tile.subtitleStyle?.fontSize ?? DEFAULT_SUBTITLE_SIZE;
  const title = wrappedLines(tile.title, titleSize, textWidth) * titleSize * LINE_HEIGHT;
  const subtitle = tile.subtitle ? subtitleSize * LINE_HEIGHT : 0;
  const { top, gap, bottom } = CAPTION_PADDING;
  return Math.max(CAPTION_MIN_HEIGHT, top + title + gap + subtitle + bottom);
}

/** The card of `tile` on a window `windowWidth` wide: its inner width and height. */
function cardSize(tile: TileDocument, columns: number, windowWidth: number) {
  const cell = windowWidth / columns;
  const { margin, shape } = tile;
  const span = Math.min(tile.columnSpan, columns);
  return {
    width: span * cell - margin.left - margin.right - 2 * shape.borderWidth,
    height: tile.rowSpan * cell - margin.top - margin.bottom - 2 * shape.borderWidth,
  };
}

/**
 * A tile's artwork is as high as its card on the widest window, times the pixel ratio, and as
 * wide as the card's widest proportions need, so that "cover" never cuts its top or bottom. Its
 * glyph sits where no window width puts the top edge of the caption band: above the band's
 * highest edge when there is room, else below its lowest one, at the end of the caption row.
 */
export function tileLayout(tile: TileDocument, columns: number): ImageLayout {
  const cards = WIDTHS.map((windowWidth) => cardSize(tile, columns, windowWidth));
  const widest = cards[cards.length - 1]!;
  const aspect = Math.max(...cards.map((card) => card.width / card.height));
  const height = Math.round(widest.height * PIXEL_RATIO);
  const width = Math.round(Math.max(widest.width * PIXEL_RATIO, height * aspect));
  // The part of the image every width shows, and the highest and lowest top edge of the band.
  let left = 0;
  let right = width;
  let bandHighest = height;
  let bandLowest = 0;
  for (const card of cards) {
    const scale = card.height / height;
    const crop = (width - card.width / scale) / 2;
    left = Math.max(left, crop);
    right = Math.min(right, width - crop);
    const band = captionHeight(tile, card.width - 2 * CAPTION_PADDING.side);
    const bandTop = (Math.max(0, card.height - band) / card.height) * height;
    bandHighest = Math.min(bandHighest, bandTop);
    bandLowest = Math.max(bandLowest, bandTop);
  }
  const pad = height * 0.04;
  const above = bandHighest - 2 * pad;
  const below = height - bandLowest - 2 * pad;
  const across = right - left;
  if (above >= below) {
    const size = Math.min(above, across * 0.6);
    const glyph = { x: left + (across - size) / 2, y: pad + (above - size) / 2 };
    return { width, height, glyph: { ...glyph, width: size, height: size } };
  }
  const size = Math.min(below, across * 0.25);
  const glyph = { x: right - pad - size, y: bandLowest + pad, width: size, height: size };
  return { width, height, glyph };
}

/**
 * A header image is painted behind the dashboard's header (`headerHeight` high) or behind the
 * toolbar, as wide as the window; with "cover" it fills that box on the widest window, else it
 * keeps the artwork's own `aspect` (width / height) and is drawn at most as high as the box.
 */
export function headerLayout(activity: ActivityDocument, aspect: number): ImageLayout {
  const boxHeight = activity.type === 'dashboard' ? activity.headerHeight : TOOLBAR_HEIGHT;
  const fit = activity.headerImage?.fit;
  const shown =
    fit === 'cover' || fit === 'fill'
      ? { width: WIDEST, height: boxHeight }
      : {
          width: Math.min(WIDEST, boxHeight * aspect),
          height: Math.min(boxHeight, WIDEST / aspect),
        };
  const width = Math.round(shown.width * PIXEL_RATIO);
  const height = Math.round(shown.height * PIXEL_RATIO);
  // Centred, clear of the toolbar's row at the top.
  const toolbar = (TOOLBAR_HEIGHT / boxHeight) * height;
  const size = Math.min(width, height - toolbar) * 0.62;
  const y = toolbar + (height - toolbar - size) / 2;
  return { width, height, glyph: { x: (width - size) / 2, y, width: size, height: size } };
}

/** The layout of every configured image of `doc` by asset path; `aspectOf` gives header aspects. */
export function imageLayoutsOf(
  doc: ConfigDocument,
  aspectOf: (asset: string) => number,
): Map<string, ImageLayout> {
  const layouts = new Map<string, ImageLayout>();
  const dashboardOf = (route: string) => {
    const activity = doc.routes.find((entry) => entry.activity.route === route)?.activity;
    return activity?.type === 'dashboard' ? activity : undefined;
  };
  for (const entry of doc.routes) {
    const header = entry.activity.headerImage;
    if (header) layouts.set(header.asset, headerLayout(entry.activity, aspectOf(header.asset)));
    for (const [key, tile] of Object.entries(entry.tiles)) {
      // A tile is keyed by its dashboard's route, or lies in the dashboard's own entry.
      const dashboard = dashboardOf(key) ?? dashboardOf(entry.activity.route);
      if (dashboard) layouts.set(tile.image, tileLayout(tile, dashboard.gridColumns));
    }
  }
  return layouts;
}
