// How the toolbar's title fits the room its buttons leave it: at the configured size where it
// fits on one line; else smaller, down to a floor; else on two lines at the floor, where the
// toolbar is high enough for two; cut short with an ellipsis only beyond that. Wrapped at words,
// the title keeps its first word whole wherever that word fits the room at the floor size.

/** The least size a title takes before it wraps (the configured one where that is smaller). */
export const TITLE_FLOOR = 16;
/** A title line's height, for its text's size. */
export const TITLE_LINE_HEIGHT = 1.25;
/** Sizes are taken in half points, so that a title is not laid out anew for every pixel. */
const SIZE_STEP = 0.5;
const MAX_LINES = 2;

export interface TitleMeasures {
  /** The width free for the title. */
  room: number;
  /** The height free for its lines. */
  height: number;
  /** The configured size. */
  fontSize: number;
  /** The whole title on one line at the configured size. */
  width: number;
  /** One line's height at the configured size (the platform's text scale included). */
  lineHeight: number;
}

export interface TitleFit {
  fontSize: number;
  lines: number;
}

export function toolbarTitleFit({
  room,
  height,
  fontSize,
  width,
  lineHeight,
}: TitleMeasures): TitleFit {
  if (!(width > room)) return { fontSize, lines: 1 };
  const floor = Math.min(fontSize, TITLE_FLOOR);
  const shrunk = Math.floor((fontSize * Math.max(0, room)) / width / SIZE_STEP) * SIZE_STEP;
  if (shrunk >= floor) return { fontSize: shrunk, lines: 1 };
  const lineAtFloor = (lineHeight * floor) / fontSize;
  const lines = Math.min(MAX_LINES, Math.max(1, Math.floor(height / lineAtFloor)));
  return { fontSize: floor, lines };
}
