// The activities that match the query, or "No matches found"; a row opens its activity. The
// list mounts only the rows near the viewport, so a query that finds thousands of activities
// draws a screenful of rows.
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  type ListRenderItem,
  type TextStyle,
} from 'react-native';

import type { ActivityConfig } from '../../core/config/records';
import { useContentLanguage, useTexts } from '../../core/language/LanguageContext';
import { useRuntime } from '../../core/navigation/contexts';
import { useTheme } from '../theme/ThemeContext';
import { nativeTextStyle } from '../theme/textStyle';

const FIXED_ROW_HEIGHT = 48;
/** Screens of rows kept mounted around the viewport, this one included. */
const WINDOW_SCREENS = 5;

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
  const open = useCallback((activity: ActivityConfig) => hub.openActivity(activity), [hub]);
  const textStyle = useMemo(() => nativeTextStyle(theme.textTheme.subtitle1), [theme]);
  const renderRow: ListRenderItem<ActivityConfig> = ({ item }) => (
    <ResultRow
      activity={item}
      fixed={fixedRows}
      textStyle={textStyle}
      content={content}
      onOpen={open}
    />
  );
  return (
    <Pressable style={styles.area} onPress={Keyboard.dismiss} accessible={false}>
      {activities.length === 0 ? (
        <Text style={[styles.empty, nativeTextStyle(theme.textTheme.subtitle2)]}>
          {texts.noMatches}
        </Text>
      ) : (
        <FlatList
          data={activities}
          renderItem={renderRow}
          keyExtractor={routeOf}
          getItemLayout={fixedRows ? fixedRowLayout : undefined}
          windowSize={WINDOW_SCREENS}
          contentContainerStyle={fixedRows ? undefined : styles.list}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </Pressable>
  );
}

const routeOf = (activity: ActivityConfig) => activity.route;

const fixedRowLayout = (_data: ArrayLike<ActivityConfig> | null | undefined, index: number) => ({
  length: FIXED_ROW_HEIGHT,
  offset: FIXED_ROW_HEIGHT * index,
  index,
});

type ContentLanguage = ReturnType<typeof useContentLanguage>;

interface RowProps {
  activity: ActivityConfig;
  fixed: boolean;
  textStyle: TextStyle;
  /** The document's language, on rows and titles where the app speaks another. */
  content: ContentLanguage;
  onOpen: (activity: ActivityConfig) => void;
}

const ResultRow = memo(function ResultRow({
  activity,
  fixed,
  textStyle,
  content,
  onOpen,
}: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={activity.title}
      {...content.view}
      onPress={() => onOpen(activity)}
      style={[styles.row, fixed && styles.fixedRow]}
    >
      <Text style={textStyle} {...content.text}>
        {activity.title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  empty: { textAlign: 'center' },
  list: { paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  fixedRow: { height: FIXED_ROW_HEIGHT, paddingVertical: 0 },
});
