// The toolbar's action buttons, with the overflow menu when there are more than 3 actions.
import { StyleSheet, View } from 'react-native';

import type { ActivityConfig } from '../../core/config/records';
import { useTexts } from '../../core/language/LanguageContext';
import { useAppConfig, useRuntime } from '../../core/navigation/contexts';
import { toolbarActions, toolbarButtonLabel } from './appBarActions';
import { useFrame } from './FrameContext';
import { IconButton } from './IconButton';
import { OverflowMenu } from './OverflowMenu';

export const ACTION_ICON_SIZE = 24;

export function ToolbarActionsView({
  activity,
  color,
}: {
  activity: ActivityConfig;
  color: string;
}) {
  const config = useAppConfig();
  const { hub, reportError } = useRuntime();
  const { namesInUse } = useFrame();
  const texts = useTexts();
  const { buttons, overflow } = toolbarActions(activity, texts);
  return (
    <View style={styles.row}>
      {buttons.map((action) => (
        <IconButton
          key={action.title}
          label={toolbarButtonLabel(action.title, namesInUse, texts)}
          glyph={action.icon.codePoint}
          fontFamily={action.icon.fontFamily}
          size={ACTION_ICON_SIZE}
          color={color}
          onPress={() => action.perform({ hub, config, reportError })}
        />
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} color={color} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
