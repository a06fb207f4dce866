// The bottom navigation bar: one tab per configured item; the selected tab is the first whose
// route is the activity's, drawn in the on-primary colour on a primary pill so that it reads in
// light and dark schemes alike. With no items the bar has no tabs.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActivityConfig } from '../../core/config/records';
import { useRuntime } from '../../core/navigation/contexts';
import { ConfiguredGlyph } from '../theme/Glyph';
import { useTheme } from '../theme/ThemeContext';
import { nativeTextStyle } from '../theme/textStyle';

const TAB_ICON_SIZE = 24;

export function BottomNavBar({ activity }: { activity: ActivityConfig }) {
  const theme = useTheme();
  const { hub } = useRuntime();
  const items = activity.bottomNavItems;
  const selected = items.findIndex((item) => item.route === activity.route);
  const scheme = theme.colorScheme;
  return (
    <View style={styles.bar} accessibilityRole={items.length > 0 ? 'tablist' : undefined}>
      {items.map((item, index) => {
        const isSelected = index === selected;
        const color = isSelected ? scheme.onPrimary : scheme.onBackground;
        return (
          <Pressable
            key={`${item.route}-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={item.title}
            aria-selected={isSelected}
            onPress={() => hub.openRoute(item.route)}
            style={[styles.tab, isSelected && { backgroundColor: scheme.primary }]}
          >
            <ConfiguredGlyph icon={item.icon} size={TAB_ICON_SIZE} color={color} />
            {isSelected && (
              <Text style={[nativeTextStyle(theme.textTheme.button), styles.label, { color }]}>
                {item.title}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 8, flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 100,
  },
  label: { marginStart: 8 },
});
