// The icon font and the frame's own icons in it. Icons are Font Awesome 5 Solid glyphs, drawn by
// code point: configured icons by their own code point, the frame's built-in icons by name. The
// build cuts the font down to these and the configured ones (tools/iconFont.ts).

/** The icon font's key; configured icon glyphs name this family. */
export const ICON_FONT_FAMILY = 'FontAwesome5_Solid';

// The code points of the frame's own icons (the font's whole glyph map would put 32 KB into the
// bundle for six icons).
export const NAMED_GLYPHS = {
  'info-circle': 0xf05a,
  'arrow-left': 0xf060,
  'chevron-left': 0xf053,
  bars: 0xf0c9,
  search: 0xf002,
  'ellipsis-v': 0xf142,
} as const;

export type GlyphName = keyof typeof NAMED_GLYPHS;
