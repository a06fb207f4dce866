// What a page shows in the browser when its part of the app could not be fetched (no
// connection, or a newer version of the app has replaced this one): the look of the website
// error page (`unavailableLook`), in the activity's theme, with one action that tries again.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextStyle } from '../../core/config/theme';
import { useTexts } from '../../core/language/LanguageContext';
import type { TextKey } from '../../core/language/RuntimeTexts';
import type { MissingCode } from '../../core/ui/appVersion/types';
import { UNAVAILABLE_LOOK } from '../../core/ui/unavailableLook';
import { useTheme } from '../../screens/theme/ThemeContext';
import { nativeTextStyle } from '../../screens/theme/textStyle';

const PAGE_UNAVAILABLE_HINT: Record<MissingCode, TextKey> = {
  offline: 'pageUnavailableHint',
  outdated: 'pageUpdatedHint',
};
const { icon, heading, hint, retry } = UNAVAILABLE_LOOK;

export function PageUnavailable({
  missing,
  onRetry,
}: {
  missing: MissingCode;
  onRetry: () => void;
}) {
  const { colorScheme, textTheme } = useTheme();
  const texts = useTexts();
  const text = colorScheme.onBackground;
  const styleOf = (style: TextStyle, size: { fontSize: number; fontWeight?: number }) =>
    nativeTextStyle({ ...style, ...size, color: text });
  return (
    <View role="alert" style={styles.area}>
      <View style={styles.block}>
        <View style={[styles.icon, { borderColor: text }]} aria-hidden>
          <Text style={[styleOf(textTheme.headline6, { fontSize: icon.glyphSize }), styles.glyph]}>
            {icon.glyph}
          </Text>
        </View>
        <Text role="heading" style={[styleOf(textTheme.headline6, heading), styles.heading]}>
          {texts.errorPageHeading}
        </Text>
        <Text style={[styleOf(textTheme.bodyText1, hint), styles.hint]}>
          {texts[PAGE_UNAVAILABLE_HINT[missing]]}
        </Text>
        <Pressable
          role="button"
          onPress={onRetry}
          style={({ pressed }) => [
            styles.retry,
            { backgroundColor: colorScheme.primary },
            pressed && styles.pressed,
          ]}
        >
          <Text
            style={[
              nativeTextStyle({ ...textTheme.button, ...retry, color: colorScheme.onPrimary }),
              styles.retryLabel,
            ]}
          >
            {texts.errorPageRetry}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: {
    maxWidth: UNAVAILABLE_LOOK.maxWidth,
    padding: UNAVAILABLE_LOOK.padding,
    alignItems: 'center',
  },
  icon: {
    width: icon.size,
    height: icon.size,
    borderWidth: icon.border,
    borderRadius: icon.size / 2,
    marginBottom: icon.below,
    opacity: icon.opacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { lineHeight: icon.size - 2 * icon.border },
  heading: { textAlign: 'center', marginBottom: heading.below },
  hint: { textAlign: 'center', lineHeight: hint.lineHeight, opacity: hint.opacity },
  retry: {
    marginTop: retry.above,
    paddingVertical: retry.paddingVertical,
    paddingHorizontal: retry.paddingHorizontal,
    borderRadius: retry.radius,
  },
  retryLabel: { letterSpacing: retry.letterSpacing },
  pressed: { opacity: 0.7 },
});
