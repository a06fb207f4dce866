// The overflow button and its menu of the actions that have no button of their own. The menu
// opens 50 below the button, on the colour scheme's background.
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppConfig, useRuntime } from '../../core/navigation/contexts';
import { useTheme } from '../theme/ThemeContext';
import { nativeTextStyle } from '../theme/textStyle';
import type { AppBarAction } from './appBarActions';
import { IconButton } from './IconButton';

const MENU_OFFSET_Y = 50;
const MENU_ITEM_HEIGHT = 48;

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
  const anchor = useRef<View>(null);
  const [position, setPosition] = useState<{ top: number; right: number } | null>(null);

  const open = () => {
    const node = anchor.current;
    if (!node) return;
    node.measureInWindow((x, y, w) =>
      setPosition({ top: y + MENU_OFFSET_Y, right: Math.max(0, width - x - w) }),
    );
  };
  const choose = (action: AppBarAction) => {
    setPosition(null);
    action.perform({ hub, config, reportError });
  };

  return (
    <View ref={anchor} collapsable={false}>
      <IconButton label="More options" glyph="ellipsis-v" size={24} color={color} onPress={open} />
      <Modal transparent visible={position !== null} onRequestClose={() => setPosition(null)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setPosition(null)}
          accessibilityLabel="Close menu"
        >
          <View style={[styles.menu, position, { backgroundColor: theme.colorScheme.background }]}>
            {actions.map((action) => (
              <Pressable
                key={action.title}
                accessibilityRole="menuitem"
                accessibilityLabel={action.title}
                onPress={() => choose(action)}
                style={styles.item}
              >
                <Text style={nativeTextStyle(theme.textTheme.subtitle1)}>{action.title}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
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
