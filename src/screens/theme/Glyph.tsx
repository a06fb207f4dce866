// Icons are Font Awesome 5 Solid glyphs, drawn by code point: configured icons by their own code
// point, the frame's built-in icons by their name in the icon font's glyph map.
import { I18nManager, StyleSheet, Text } from 'react-native';

import type { IconGlyph } from '../../core/config/records';
import { ICON_FONT_FAMILY } from './fonts';

// The code points of the frame's own icons in Font Awesome 5 Solid (the whole glyph map would
// put 32 KB into the bundle for six icons).
const NAMED_GLYPHS = {
  'info-circle': 0xf05a,
  'arrow-left': 0xf060,
  'chevron-left': 0xf053,
  bars: 0xf0c9,
  search: 0xf002,
  'ellipsis-v': 0xf142,
} as const;

export type GlyphName = keyof typeof NAMED_GLYPHS;

export function namedGlyph(name: GlyphName): number {
  return NAMED_GLYPHS[name];
}

interface GlyphProps {
  codePoint: number;
  size: number;
  color: string;
  fontFamily?: string;
  /** Mirrors the glyph in right-to-left layouts. */
  mirrored?: boolean;
}

export function Glyph({
  codePoint,
  size,
  color,
  fontFamily = ICON_FONT_FAMILY,
  mirrored,
}: GlyphProps) {
  return (
    <Text
      accessible={false}
      style={[
        styles.glyph,
        { fontFamily, fontSize: size, lineHeight: size * 1.15, color },
        mirrored && I18nManager.isRTL && styles.mirrored,
      ]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

/** A configured icon; its font family names the loaded icon font. */
export function ConfiguredGlyph({
  icon,
  size,
  color,
}: {
  icon: IconGlyph;
  size: number;
  color: string;
}) {
  return (
    <Glyph
      codePoint={icon.codePoint}
      fontFamily={icon.fontFamily}
      mirrored={icon.matchTextDirection}
      size={size}
      color={color}
    />
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', includeFontPadding: false },
  mirrored: { transform: [{ scaleX: -1 }] },
});
