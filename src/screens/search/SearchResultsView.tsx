// The activities that match the query, or "No matches found"; a row opens its activity.
import { Keyboard, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ActivityConfig } from '../../core/config/records';
import { useRuntime } from '../../core/navigation/contexts';
import { useTheme } from '../theme/ThemeContext';
import { nativeTextStyle } from '../theme/textStyle';

export const DASHBOARD_ROW_HEIGHT = 48;

interface Props {
  activities: readonly ActivityConfig[];
  /** The dashboard's rows have a fixed height and start below its collapsed header. */
  dashboardTop?: number;
}

export function SearchResultsView({ activities, dashboardTop }: Props) {
  const { hub } = useRuntime();
  const theme = useTheme();
  const onDashboard = dashboardTop !== undefined;
  return (
    <Pressable style={styles.area} onPress={Keyboard.dismiss} accessible={false}>
      {activities.length === 0 ? (
        <Text style={[styles.empty, nativeTextStyle(theme.textTheme.subtitle2)]}>
          No matches found
        </Text>
      ) : (
        <ScrollView
          contentContainerStyle={onDashboard ? { paddingTop: dashboardTop } : styles.list}
          keyboardShouldPersistTaps="handled"
        >
          {activities.map((activity) => (
            <Pressable
              key={activity.route}
              accessibilityRole="button"
              accessibilityLabel={activity.title}
              onPress={() => void hub.openActivity(activity)}
              style={[styles.row, onDashboard && styles.dashboardRow]}
            >
              <Text style={nativeTextStyle(theme.textTheme.subtitle1)}>{activity.title}</Text>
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
  dashboardRow: { height: DASHBOARD_ROW_HEIGHT, paddingVertical: 0 },
});
