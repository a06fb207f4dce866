// An icon button: one glyph with padding 8, labelled for screen readers, in a touch target of
// at least 44 × 44 (48 × 48 on Android).
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Glyph, namedGlyph, type GlyphName } from '../theme/Glyph';
import { RING_WIDTH, useFocusRing } from '../accessibility/useFocusRing';

interface Props {
  label: string;
  glyph: GlyphName | number;
  size: number;
  color: string;
  onPress: () => void;
  mirrored?: boolean;
  fontFamily?: string;
  /** Set for a button that opens a menu: whether the menu is open. */
  menuExpanded?: boolean;
}

/** What tells a screen reader that a button opens a menu (the types lack aria-haspopup). */
const menuButton = (expanded: boolean): object => ({
  'aria-haspopup': 'menu',
  'aria-expanded': expanded,
});

export function IconButton(props: Props) {
  const { label, glyph, size, color, onPress, mirrored, fontFamily, menuExpanded } = props;
  const codePoint = typeof glyph === 'number' ? glyph : namedGlyph(glyph);
  // Inside the button, in the glyph's colour: the toolbar's edge would clip a ring outside it.
  const focus = useFocusRing(color, -RING_WIDTH);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(menuExpanded === undefined ? {} : menuButton(menuExpanded))}
      onPress={onPress}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, focus.ringStyle]}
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

const MIN_TARGET = Platform.OS === 'android' ? 48 : 44;

const styles = StyleSheet.create({
  button: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    padding: 8,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
