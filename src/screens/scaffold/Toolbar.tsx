// The toolbar row, 56 high: leading button, title and actions, in the app bar's colours.
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { ActivityConfig } from '../../core/config/records';
import { useContentLanguage, useTexts } from '../../core/language/LanguageContext';
import { useTheme } from '../theme/ThemeContext';
import { leadingButton } from './frameRules';
import { useFrame } from './FrameContext';
import { IconButton } from './IconButton';
import { ACTION_ICON_SIZE, ToolbarActionsView } from './ToolbarActionsView';
import { useToolbarTitle } from './useToolbarTitle';
import { useHeadingFocus } from './useHeadingFocus';
import { RING_WIDTH, useFocusRing } from '../useFocusRing';

export const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;
const HEADING_RING_ROOM = 4;

const BACK_GLYPH = Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left';

export function Toolbar({ activity }: { activity: ActivityConfig }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const frame = useFrame();
  const color = theme.appBar.iconTheme.color;
  const leading = leadingButton(activity, navigation.canGoBack());
  const heading = useRef<View>(null);
  useHeadingFocus(heading);
  const focus = useFocusRing(color, -RING_WIDTH);
  const title = useToolbarTitle(activity.title, theme.appBar.titleStyle);
  const texts = useTexts();
  const content = useContentLanguage();
  return (
    <View testID="toolbar" style={styles.toolbar}>
      {activity.showTitle && title.measure}
      {leading === 'back' && (
        <IconButton
          label={texts.back}
          glyph={BACK_GLYPH}
          mirrored
          size={ACTION_ICON_SIZE}
          color={color}
          onPress={frame.back}
        />
      )}
      {leading === 'drawer' && frame.openDrawer && (
        <IconButton
          // The leading button's name as each platform calls it.
          label={Platform.OS === 'ios' ? texts.openDrawerIos : texts.openDrawer}
          glyph="bars"
          size={ACTION_ICON_SIZE}
          color={color}
          onPress={frame.openDrawer}
        />
      )}
      <View style={styles.titleSpacing} />
      {/* The screen's heading, also where its title is not shown; focusable by code only. */}
      <View
        ref={heading}
        role="heading"
        aria-label={activity.showTitle ? undefined : activity.title}
        {...(activity.showTitle ? {} : content.view)}
        tabIndex={-1}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.title, focus.ringStyle]}
      >
        {activity.showTitle && title.shown}
      </View>
      <View style={styles.titleSpacing} />
      <ToolbarActionsView activity={activity} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  // As high as the toolbar, so that its focus ring shows also when the title is not shown; the
  // ring is drawn inside, in the padding, and the title keeps its place.
  title: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: HEADING_RING_ROOM,
  },
  // Beside the title; in a toolbar too narrow for its buttons (a small window at a large zoom)
  // it gives way first, so that every button stays in view.
  titleSpacing: { width: TITLE_SPACING - 4 - HEADING_RING_ROOM, flexShrink: 1 },
});
