// An icon button: one glyph with padding 8, labelled for screen readers.
import { Pressable, StyleSheet } from 'react-native';

import { Glyph, namedGlyph, type GlyphName } from '../theme/Glyph';

interface Props {
  label: string;
  glyph: GlyphName | number;
  size: number;
  color: string;
  onPress: () => void;
  mirrored?: boolean;
  fontFamily?: string;
}

export function IconButton({ label, glyph, size, color, onPress, mirrored, fontFamily }: Props) {
  const codePoint = typeof glyph === 'number' ? glyph : namedGlyph(glyph);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Glyph
        codePoint={codePoint}
        size={size}
        color={color}
        mirrored={mirrored}
        fontFamily={fontFamily}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
