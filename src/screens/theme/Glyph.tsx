// Icons drawn by code point in the icon font: configured icons by their own code point and font
// family, the frame's built-in icons by name.
import { StyleSheet, Text } from 'react-native';

import type { IconGlyph } from '../../core/config/records';
import { useAppLanguage } from '../../core/language/LanguageContext';
import { fontStack } from './fontStack';
import { ICON_FONT_FAMILY, NAMED_GLYPHS, type GlyphName } from './iconGlyphs';

export type { GlyphName };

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
  const rtl = useAppLanguage().direction === 'rtl';
  return (
    <Text
      accessible={false}
      style={[
        styles.glyph,
        { ...fontStack(fontFamily), fontSize: size, lineHeight: size * 1.15, color },
        mirrored && rtl && styles.mirrored,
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
