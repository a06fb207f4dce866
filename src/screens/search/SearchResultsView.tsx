// The activities that match the query, or "No matches found"; a row opens its activity.
import { Keyboard, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ActivityConfig } from '../../core/config/records';
import { useContentLanguage, useTexts } from '../../core/language/LanguageContext';
import { useRuntime } from '../../core/navigation/contexts';
import { useTheme } from '../theme/ThemeContext';
import { nativeTextStyle } from '../theme/textStyle';

const FIXED_ROW_HEIGHT = 48;

interface Props {
  activities: readonly ActivityConfig[];
  /** The dashboard's rows have a fixed height. */
  fixedRows?: boolean;
}

export function SearchResultsView({ activities, fixedRows = false }: Props) {
  const { hub } = useRuntime();
  const theme = useTheme();
  const texts = useTexts();
  const content = useContentLanguage();
  return (
    <Pressable style={styles.area} onPress={Keyboard.dismiss} accessible={false}>
      {activities.length === 0 ? (
        <Text style={[styles.empty, nativeTextStyle(theme.textTheme.subtitle2)]}>
          {texts.noMatches}
        </Text>
      ) : (
        <ScrollView
          contentContainerStyle={fixedRows ? undefined : styles.list}
          keyboardShouldPersistTaps="handled"
        >
          {activities.map((activity) => (
            <Pressable
              key={activity.route}
              accessibilityRole="button"
              accessibilityLabel={activity.title}
              {...content.view}
              onPress={() => hub.openActivity(activity)}
              style={[styles.row, fixedRows && styles.fixedRow]}
            >
              <Text style={nativeTextStyle(theme.textTheme.subtitle1)} {...content.text}>
                {activity.title}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  empty: { textAlign: 'center' },
  list: { paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  fixedRow: { height: FIXED_ROW_HEIGHT, paddingVertical: 0 },
});
