// The app-wide drawer: a panel that slides in from the start edge over a dimmed page (at once
// where reduced motion is asked for). Header, the configured entries and dividers, then the
// About entry, as a navigation landmark. For screen readers and the keyboard it is a named
// modal dialog: the page behind is out of reach while it is open, the focus starts on its first
// entry, Escape (or the back action, or the screen reader's escape gesture) closes it.
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerDivider, type ActivityConfig, type DrawerItem } from '../../core/config/records';
import { useAppConfig, useRuntime } from '../../core/navigation/contexts';
import { ConfiguredGlyph, Glyph, namedGlyph } from '../theme/Glyph';
import { useTheme } from '../theme/ThemeContext';
import { nativeTextStyle } from '../theme/textStyle';
import { useInertOutside } from '../inertOutside';
import { useToggleAnimation } from '../useToggleAnimation';

const DRAWER_WIDTH = 304;
const SLIDE_MS = 250;
const SLIDE_EASING = Easing.out(Easing.cubic);
const HEADER_HEIGHT = 160;
/** The drawer's name, as each platform calls it. */
const DRAWER_NAME = Platform.OS === 'ios' ? 'Navigation menu' : 'Navigation drawer';

interface Props {
  open: boolean;
  onClose: () => void;
}

export function AppDrawer({ open, onClose }: Props) {
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  const slide = useToggleAnimation(open, SLIDE_MS, SLIDE_EASING, (isOpen) => setShown(isOpen));
  const panel = useRef<View>(null);
  useInertOutside(panel, open);

  return (
    <Modal
      transparent
      visible={shown}
      onRequestClose={onClose}
      animationType="none"
      aria-label={DRAWER_NAME}
    >
      {/* A tap on the dimmed page closes the drawer; the scrim takes no focus and is not
          announced, so that the focus starts on the first entry. */}
      <Animated.View
        style={[styles.scrim, { opacity: slide }]}
        aria-hidden
        onStartShouldSetResponder={() => true}
        onResponderRelease={onClose}
      />
      <Animated.View
        ref={panel}
        accessibilityViewIsModal
        onAccessibilityEscape={onClose}
        style={[
          styles.panel,
          {
            transform: [
              {
                translateX: slide.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-DRAWER_WIDTH, 0],
                }),
              },
            ],
          },
        ]}
      >
        <DrawerContent onClose={onClose} />
      </Animated.View>
    </Modal>
  );
}

function DrawerContent({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  const { drawer } = useAppConfig();
  const { hub } = useRuntime();
  const { top, bottom } = useSafeAreaInsets();
  const scheme = theme.colorScheme;
  const openAbout = () => {
    onClose();
    hub.pushAbout();
  };
  return (
    <View
      role="navigation"
      style={[styles.content, { backgroundColor: scheme.background, paddingBottom: bottom }]}
    >
      <View
        style={[styles.header, { backgroundColor: scheme.primary, height: HEADER_HEIGHT + top }]}
      >
        <Text style={nativeTextStyle(theme.primaryTextTheme.headline5)}>{drawer.headerTitle}</Text>
        {drawer.headerSubtitle.length > 0 && (
          <Text style={nativeTextStyle(theme.primaryTextTheme.subtitle2)}>
            {drawer.headerSubtitle}
          </Text>
        )}
      </View>
      <ScrollView style={styles.list} persistentScrollbar>
        {drawer.items.map((item, index) => (
          <DrawerItemView
            key={index}
            item={item}
            onOpen={(activity) => hub.openFromDrawer(activity, onClose)}
          />
        ))}
      </ScrollView>
      <View style={{ height: 0.4, backgroundColor: scheme.onBackground }} />
      <DrawerRow
        title="About"
        icon={
          <Glyph
            codePoint={namedGlyph('info-circle')}
            size={theme.iconTheme.size}
            color={scheme.primaryVariant}
          />
        }
        onPress={openAbout}
      />
    </View>
  );
}

function DrawerItemView({
  item,
  onOpen,
}: {
  item: DrawerItem;
  onOpen: (activity: ActivityConfig) => void;
}) {
  const theme = useTheme();
  if (item instanceof DrawerDivider) {
    return (
      <View
        style={{ height: item.height, justifyContent: 'center', paddingStart: item.indent }}
        accessible={false}
      >
        <View style={{ height: item.thickness, backgroundColor: theme.dividerColor }} />
      </View>
    );
  }
  const { activity } = item;
  return (
    <DrawerRow
      title={activity.title}
      icon={
        <ConfiguredGlyph
          icon={activity.icon}
          size={theme.iconTheme.size}
          color={theme.iconTheme.color}
        />
      }
      onPress={() => onOpen(activity)}
    />
  );
}

function DrawerRow({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.dividerColor }]}
    >
      <View style={[styles.leading, { minWidth: theme.iconTheme.size + 5 }]}>{icon}</View>
      <Text style={nativeTextStyle(theme.textTheme.subtitle1)}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, start: 0, width: DRAWER_WIDTH },
  content: { flex: 1 },
  header: { justifyContent: 'flex-end', padding: 16 },
  list: { flex: 1 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { marginEnd: 16, alignItems: 'flex-start' },
});
