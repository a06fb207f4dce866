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
import { useAppLanguage, useContentLanguage, useTexts } from '../../core/language/LanguageContext';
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
  const { texts, direction } = useAppLanguage();
  // Slides in from the start edge: the left one, or the right one in a right-to-left layout.
  const hidden = direction === 'rtl' ? DRAWER_WIDTH : -DRAWER_WIDTH;

  return (
    <Modal
      transparent
      visible={shown}
      onRequestClose={onClose}
      animationType="none"
      // The drawer's name, as each platform calls it.
      aria-label={Platform.OS === 'ios' ? texts.drawerNameIos : texts.drawerName}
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
                  outputRange: [hidden, 0],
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
  const texts = useTexts();
  const content = useContentLanguage();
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
        <Text style={nativeTextStyle(theme.primaryTextTheme.headline5)} {...content.text}>
          {drawer.headerTitle}
        </Text>
        {drawer.headerSubtitle.length > 0 && (
          <Text style={nativeTextStyle(theme.primaryTextTheme.subtitle2)} {...content.text}>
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
        title={texts.about}
        fromDocument={false}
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
      fromDocument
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
  fromDocument,
  icon,
  onPress,
}: {
  title: string;
  /** Whether the title is the document's (an activity's) rather than the app's own. */
  fromDocument: boolean;
  icon: ReactNode;
  onPress: () => void;
}) {
  const theme = useTheme();
  const content = useContentLanguage();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...(fromDocument ? content.view : {})}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.dividerColor }]}
    >
      <View style={[styles.leading, { minWidth: theme.iconTheme.size + 5 }]}>{icon}</View>
      <Text
        style={nativeTextStyle(theme.textTheme.subtitle1)}
        {...(fromDocument ? content.text : {})}
      >
        {title}
      </Text>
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
