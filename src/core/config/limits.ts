// Bounds of configured numbers that the runtime relies on. The build-time schema enforces them;
// the dashboard's layout keeps to them as well.

/** The largest Unicode code point; an icon glyph beyond it cannot be drawn. */
export const MAX_CODE_POINT = 0x10ffff;

/** The most columns a dashboard grid has, and so the widest a tile can be. */
export const MAX_GRID_COLUMNS = 24;

/** The most cells a tile is high. */
export const MAX_TILE_ROW_SPAN = 24;

/**
 * The most days the rate prompt waits. A date that far ahead (about 2,700 years) stays a
 * representable date and a safe integer of milliseconds.
 */
export const MAX_RATE_PROMPT_DAYS = 1_000_000;
