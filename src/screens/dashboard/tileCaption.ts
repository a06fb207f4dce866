// The caption band of a tile: at least 67 high (or the whole card, where the card is lower), and
// at most a share of the card, so that a long title never hides the tile's picture or pushes its
// own first words out over the card's top edge. The title takes as many lines as fit that share
// (one at least) and ends with an ellipsis beyond them.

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

export function captionLayout(measures: CaptionMeasures): CaptionLayout {
  const card = Math.max(0, measures.cardHeight);
  const minHeight = Math.min(CAPTION_MIN_HEIGHT, card);
  const maxHeight = Math.max(minHeight, card * CAPTION_MAX_SHARE);
  const around =
    CAPTION_PADDING.top + CAPTION_PADDING.bottom + CAPTION_GAP + measures.subtitleLineHeight;
  const lines = Math.floor((maxHeight - around) / measures.titleLineHeight);
  return { minHeight, maxHeight, titleLines: Number.isFinite(lines) ? Math.max(1, lines) : 1 };
}

/** What a tile is called: its title, and its second line where it has one. */
export function tileName(tile: { readonly title: string; readonly subtitle: string }): string {
  return tile.subtitle ? `${tile.title}, ${tile.subtitle}` : tile.title;
}
