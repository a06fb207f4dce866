// The bottom navigation bar: one tab per configured item; the selected tab is the first whose
// route is the activity's, drawn in the on-primary colour on a primary pill so that it reads in
// light and dark schemes alike. With no items the bar has no tabs. The tabs share the bar's
// width as `tabBarLayout` decides, from the measured icons and label. From the keyboard the bar
// is one tab stop, the selected tab: the arrow keys, Home and End move along the tabs, Space and
// Enter open the focused one.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ActivityConfig, BottomNavItem } from '../../core/config/records';
import { useContentLanguage } from '../../core/language/LanguageContext';
import { useRuntime } from '../../core/navigation/contexts';
import { KeyHandlingView } from '../KeyHandlingView';
import { useRovingFocus } from '../rovingFocus';
import { ConfiguredGlyph } from '../theme/Glyph';
import { useTheme } from '../theme/ThemeContext';
import { nativeTextStyle } from '../theme/textStyle';
import { useColumnWidth } from './column';
import { tabBarLayout } from './tabBarLayout';

const TAB_ICON_SIZE = 24;

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;
/**
 * A measured icon or label, with room for the rounding of its measure: the browser reports whole
 * pixels, and a label given a fraction of a pixel less than it needs is cut short.
 */
const contentWidthOf = (event: LayoutChangeEvent) => Math.ceil(widthOf(event)) + 1;

export function BottomNavBar({ activity }: { activity: ActivityConfig }) {
  const theme = useTheme();
  const { hub } = useRuntime();
  const items = activity.bottomNavItems;
  const selected = items.findIndex((item) => item.route === activity.route);
  const scheme = theme.colorScheme;
  const labelStyle = nativeTextStyle(theme.textTheme.button);
  const content = useContentLanguage();

  const column = useColumnWidth();
  const [width, setWidth] = useState(column);
  // Until measured, an icon counts as wide as the widest glyph of the icon font.
  const [icons, setIcons] = useState<readonly number[]>(() =>
    items.map(() => TAB_ICON_SIZE * 1.25),
  );
  const [label, setLabel] = useState(0);
  const layout = tabBarLayout({ width, icons, label: selected < 0 ? 0 : label });

  const open = (item: BottomNavItem) => hub.openRoute(item.route);
  const roving = useRovingFocus(
    items.length,
    'horizontal',
    (index) => open(items[index]!),
    Math.max(0, selected),
  );
  const measureIcon = (index: number) => (event: LayoutChangeEvent) => {
    const measured = contentWidthOf(event);
    setIcons((all) =>
      all[index] === measured ? all : all.map((w, i) => (i === index ? measured : w)),
    );
  };

  return (
    <KeyHandlingView
      style={[styles.bar, { padding: layout.barPadding }]}
      accessibilityRole={items.length > 0 ? 'tablist' : undefined}
      onLayout={(event) => setWidth(widthOf(event))}
      onKey={roving.onKey}
    >
      {selected >= 0 && (
        // The selected label at its full width, unseen, so that the layout knows what it needs.
        <Text
          style={[labelStyle, styles.measure]}
          numberOfLines={1}
          aria-hidden
          accessible={false}
          onLayout={(event) => setLabel(contentWidthOf(event))}
        >
          {items[selected]!.title}
        </Text>
      )}
      {items.map((item, index) => {
        const isSelected = index === selected;
        const color = isSelected ? scheme.onPrimary : scheme.onBackground;
        return (
          <Pressable
            key={`${item.route}-${index}`}
            {...roving.member(index)}
            accessibilityRole="tab"
            accessibilityLabel={item.title}
            {...content.view}
            aria-selected={isSelected}
            tabIndex={index === Math.max(0, selected) ? 0 : -1}
            onPress={() => open(item)}
            style={[
              styles.tab,
              { paddingHorizontal: layout.tabPadding },
              isSelected && [styles.selected, { backgroundColor: scheme.primary }],
            ]}
          >
            <View onLayout={measureIcon(index)}>
              <ConfiguredGlyph icon={item.icon} size={TAB_ICON_SIZE} color={color} />
            </View>
            {isSelected && layout.showLabel && (
              <Text
                numberOfLines={1}
                style={[labelStyle, styles.label, { color, marginStart: layout.labelGap }]}
              >
                {item.title}
              </Text>
            )}
          </Pressable>
        );
      })}
    </KeyHandlingView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    paddingVertical: 12,
    borderRadius: 100,
  },
  // The selected tab takes what the others leave; its label is cut short to fit.
  selected: { flexShrink: 1, minWidth: 0 },
  label: { flexShrink: 1 },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
});
