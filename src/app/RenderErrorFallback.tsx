// What the app shows when its screens have failed to render twice: a short notice in the app's
// theme and one action that starts again at the start activity. It draws with the platform's
// fonts, since the app's own may be what is missing.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Theme } from '../core/config/theme';
import { useTexts } from '../core/language/LanguageContext';

interface Props {
  theme: Theme;
  onRestart: () => void;
  /** Called once the fallback has mounted: it may be the first thing the app shows. */
  onShown: () => void;
}

export function RenderErrorFallback({ theme, onRestart, onShown }: Props) {
  useEffect(() => onShown(), [onShown]);
  const { colorScheme } = theme;
  const texts = useTexts();
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Text style={[styles.notice, { color: colorScheme.onBackground }]}>{texts.renderError}</Text>
      <Pressable
        role="button"
        onPress={onRestart}
        style={[styles.button, { backgroundColor: colorScheme.primary }]}
      >
        <Text style={[styles.label, { color: colorScheme.onPrimary }]}>{texts.backToStart}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  notice: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
