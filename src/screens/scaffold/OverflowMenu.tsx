// The overflow button and its menu of the actions that have no button of their own. The menu
// opens 50 below the button, on the colour scheme's background. From the keyboard it is a menu
// as people know it: it opens on its first entry (on its last with the up arrow), the arrow keys,
// Home and End move along it, Enter and Space choose, Escape and Tab close it and the focus goes
// back to the button. It lines up with the button's end edge: its right edge, or in a
// right-to-left layout its left edge.
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppLanguage, useContentLanguage } from '../../core/language/LanguageContext';
import { useAppConfig, useRuntime } from '../../core/navigation/contexts';
import { useInertOutside } from '../accessibility/inertOutside';
import { KeyHandlingView } from '../accessibility/KeyHandlingView';
import { useRovingFocus } from '../accessibility/rovingFocus';
import { useTheme } from '../theme/ThemeContext';
import { nativeTextStyle } from '../theme/textStyle';
import { AboutAction, type AppBarAction } from './appBarActions';
import { IconButton } from './IconButton';

const MENU_OFFSET_Y = 50;
const MENU_ITEM_HEIGHT = 48;

/** `end`: from the window's end edge to the menu's, which lines up with the button's. */
type Opening = { top: number; end: number; from: 'first' | 'last' };

export function OverflowMenu({
  actions,
  color,
}: {
  actions: readonly AppBarAction[];
  color: string;
}) {
  const theme = useTheme();
  const config = useAppConfig();
  const { hub, reportError } = useRuntime();
  const { width } = useWindowDimensions();
  const { texts, direction } = useAppLanguage();
  const label = texts.moreOptions;
  const content = useContentLanguage();
  const anchor = useRef<View>(null);
  const menu = useRef<View>(null);
  const [opening, setOpening] = useState<Opening | null>(null);
  useInertOutside(menu, opening !== null);

  const open = (from: Opening['from']) => {
    const node = anchor.current;
    if (!node) return;
    node.measureInWindow((x, y, w) =>
      setOpening({
        top: y + MENU_OFFSET_Y,
        end: Math.max(0, direction === 'rtl' ? x : width - x - w),
        from,
      }),
    );
  };
  const close = () => setOpening(null);
  const choose = (action: AppBarAction) => {
    close();
    action.perform({ hub, config, reportError });
  };
  const onButtonKey = (key: string) => {
    if (opening || (key !== 'ArrowDown' && key !== 'ArrowUp')) return false;
    open(key === 'ArrowUp' ? 'last' : 'first');
    return true;
  };
  const roving = useRovingFocus(actions.length, 'vertical', (index) => choose(actions[index]!));
  const onMenuKey = (key: string) => {
    if (key !== 'Tab') return roving.onKey(key);
    close();
    return true;
  };

  return (
    <KeyHandlingView ref={anchor} collapsable={false} onKey={onButtonKey}>
      <IconButton
        label={label}
        glyph="ellipsis-v"
        size={24}
        color={color}
        onPress={() => open('first')}
        menuExpanded={opening !== null}
      />
      <Modal
        transparent
        visible={opening !== null}
        onRequestClose={close}
        onShow={() => roving.focus(opening?.from === 'last' ? actions.length - 1 : 0)}
        aria-label={label}
      >
        {/* A tap beside the menu closes it; the backdrop takes no focus and is not announced. */}
        <View
          style={StyleSheet.absoluteFill}
          aria-hidden
          onStartShouldSetResponder={() => true}
          onResponderRelease={close}
        />
        <KeyHandlingView
          ref={menu}
          accessibilityRole="menu"
          aria-label={label}
          style={[
            styles.menu,
            opening && { top: opening.top, end: opening.end },
            { backgroundColor: theme.colorScheme.background },
          ]}
          onKey={onMenuKey}
        >
          {actions.map((action, index) => (
            <Pressable
              key={action.title}
              {...roving.member(index)}
              accessibilityRole="menuitem"
              accessibilityLabel={action.title}
              tabIndex={-1}
              onPress={() => choose(action)}
              style={({ pressed }) => [
                styles.item,
                pressed && { backgroundColor: theme.dividerColor },
              ]}
            >
              <Text
                style={nativeTextStyle(theme.textTheme.subtitle1)}
                {...(action instanceof AboutAction ? {} : content.text)}
              >
                {action.title}
              </Text>
            </Pressable>
          ))}
        </KeyHandlingView>
      </Modal>
    </KeyHandlingView>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  item: { height: MENU_ITEM_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
});
