// What a page shows in the browser when its part of the app could not be fetched (no
// connection, or a newer version of the app has replaced this one): a short notice in the
// activity's theme and one action that tries again.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../core/language/LanguageContext';
import type { TextKey } from '../../core/language/RuntimeTexts';
import type { MissingCode } from '../../core/ui/appVersion/types';
import { useTheme } from '../../screens/theme/ThemeContext';
import { nativeTextStyle } from '../../screens/theme/textStyle';

const PAGE_UNAVAILABLE_HINT: Record<MissingCode, TextKey> = {
  offline: 'pageUnavailableHint',
  outdated: 'pageUpdatedHint',
};

export function PageUnavailable({
  missing,
  onRetry,
}: {
  missing: MissingCode;
  onRetry: () => void;
}) {
  const theme = useTheme();
  const { colorScheme, textTheme } = theme;
  const texts = useTexts();
  return (
    <View role="alert" style={styles.area}>
      <Text style={[styles.text, nativeTextStyle(textTheme.subtitle1)]}>
        {texts.pageUnavailable}
      </Text>
      <Text style={[styles.text, styles.hint, nativeTextStyle(textTheme.bodyText2)]}>
        {texts[PAGE_UNAVAILABLE_HINT[missing]]}
      </Text>
      <Pressable
        role="button"
        onPress={onRetry}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colorScheme.primary },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[nativeTextStyle(textTheme.button), { color: colorScheme.onPrimary }]}>
          {texts.pageUnavailableRetry}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { textAlign: 'center' },
  hint: { marginTop: 8, marginBottom: 24, opacity: 0.74 },
  button: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { opacity: 0.7 },
});
