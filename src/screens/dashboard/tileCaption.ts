// The caption band of a tile: at least 67 high (or the whole card, where the card is lower), and
// at most a share of the card, so that a long title never hides the tile's picture or pushes its
// own first words out over the card's top edge. The title takes as many lines as fit that share
// (one at least) and ends with an ellipsis beyond them.
import type { DashboardTile, TileTextStyle } from '../../core/config/records';
import type { TextStyle, Theme } from '../../core/config/theme';

export const CAPTION_MIN_HEIGHT = 67;
export const CAPTION_PADDING = { left: 15, top: 8, right: 15, bottom: 15 } as const;
export const CAPTION_GAP = 2.5;
/** The most of the card's height that the band may cover. */
export const CAPTION_MAX_SHARE = 0.6;
/** A caption line's height, for its text's size: a little more than the fonts' own. */
export const CAPTION_LINE_HEIGHT = 1.25;

export interface CaptionMeasures {
  /** The card's height inside its border. */
  cardHeight: number;
  /** The height of one line of the title. */
  titleLineHeight: number;
  /** The height of the second line; 0 where it is empty. */
  subtitleLineHeight: number;
}

export interface CaptionLayout {
  minHeight: number;
  maxHeight: number;
  /** How many lines the title may take. */
  titleLines: number;
}

/** The band's height around the title's lines: its padding, the gap and the second line. */
const aroundTitle = (subtitleLineHeight: number) =>
  CAPTION_PADDING.top + CAPTION_PADDING.bottom + CAPTION_GAP + subtitleLineHeight;

export function captionLayout(measures: CaptionMeasures): CaptionLayout {
  const card = Math.max(0, measures.cardHeight);
  const minHeight = Math.min(CAPTION_MIN_HEIGHT, card);
  const maxHeight = Math.max(minHeight, card * CAPTION_MAX_SHARE);
  const lines = Math.floor(
    (maxHeight - aroundTitle(measures.subtitleLineHeight)) / measures.titleLineHeight,
  );
  return { minHeight, maxHeight, titleLines: Number.isFinite(lines) ? Math.max(1, lines) : 1 };
}

export interface CaptionText {
  titleStyle: TextStyle | TileTextStyle;
  subtitleStyle: TextStyle | TileTextStyle;
  titleLineHeight: number;
  /** 0 where the second line is empty. */
  subtitleLineHeight: number;
}

/** The caption's text styles: the tile's own, else the theme's, in its on-surface colour. */
export function captionText(tile: DashboardTile, theme: Theme): CaptionText {
  const onSurface = theme.colorScheme.onSurface;
  const titleStyle = tile.titleStyle ?? { ...theme.textTheme.headline6, color: onSurface };
  const subtitleStyle = tile.subtitleStyle ?? { ...theme.textTheme.subtitle2, color: onSurface };
  const lineOf = (style: { fontSize: number }) => Math.round(style.fontSize * CAPTION_LINE_HEIGHT);
  return {
    titleStyle,
    subtitleStyle,
    titleLineHeight: lineOf(titleStyle),
    subtitleLineHeight: tile.subtitle ? lineOf(subtitleStyle) : 0,
  };
}

/** The least height of a tile's cell that shows its caption: its margins, border and one line. */
export function leastTileHeight(tile: DashboardTile, text: CaptionText): number {
  const { tileMargin: m, tileShape } = tile;
  const band = aroundTitle(text.subtitleLineHeight) + text.titleLineHeight;
  return m.top + m.bottom + 2 * tileShape.borderWidth + band;
}
