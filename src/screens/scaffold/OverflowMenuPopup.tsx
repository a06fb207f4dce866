// The open overflow menu: the actions without a button of their own, 50 below the button, on the
// colour scheme's background. A tap beside it or the back action closes it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OverlayModal } from '../../core/ui/OverlayModal';
import { useTheme } from '../theme/ThemeContext';
import { nativeTextStyle } from '../theme/textStyle';
import type { AppBarAction } from './appBarActions';

const MENU_ITEM_HEIGHT = 48;

export interface MenuPosition {
  top: number;
  right: number;
}

export function OverflowMenuPopup({
  actions,
  position,
  onChoose,
  onClose,
}: {
  actions: readonly AppBarAction[];
  position: MenuPosition;
  onChoose: (action: AppBarAction) => void;
  onClose: () => void;
}) {
  const theme = useTheme();
  return (
    <OverlayModal transparent visible onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close menu">
        <View style={[styles.menu, position, { backgroundColor: theme.colorScheme.background }]}>
          {actions.map((action) => (
            <Pressable
              key={action.title}
              accessibilityRole="menuitem"
              accessibilityLabel={action.title}
              onPress={() => onChoose(action)}
              style={styles.item}
            >
              <Text style={nativeTextStyle(theme.textTheme.subtitle1)}>{action.title}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </OverlayModal>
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
