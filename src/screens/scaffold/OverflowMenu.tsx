// The overflow button and its menu of the actions that have no button of their own. The menu
// (OverflowMenuPopup.tsx) opens 50 below the button; its code loads when it first opens.
import { useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useAppConfig, useRuntime } from '../../core/navigation/contexts';
import { onDemand } from '../../core/ui/onDemand';
import type { AppBarAction } from './appBarActions';
import { IconButton } from './IconButton';
import type { MenuPosition } from './OverflowMenuPopup';

const MENU_OFFSET_Y = 50;

const OverflowMenuPopup = onDemand(
  async () => (await import('./OverflowMenuPopup')).OverflowMenuPopup,
);

export function OverflowMenu({
  actions,
  color,
}: {
  actions: readonly AppBarAction[];
  color: string;
}) {
  const config = useAppConfig();
  const { hub, reportError } = useRuntime();
  const { width } = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [position, setPosition] = useState<MenuPosition | null>(null);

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
      {position && (
        <OverflowMenuPopup
          actions={actions}
          position={position}
          onChoose={choose}
          onClose={() => setPosition(null)}
        />
      )}
    </View>
  );
}
