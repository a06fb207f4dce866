// The app bar of an activity, the screen's banner: toolbar height plus the status bar, with the
// shadow rule of its colour.
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../core/config/records';
import { useTheme } from '../theme/ThemeContext';
import { AppBarLayers } from './AppBarLayers';
import { appBarElevation } from './frameRules';
import { shadowStyle } from './shadowStyle';
import { TOOLBAR_HEIGHT } from './Toolbar';

export function ActivityAppBar({ activity }: { activity: ActivityConfig }) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      role="banner"
      style={[{ height: TOOLBAR_HEIGHT + top }, shadowStyle(appBarElevation(theme))]}
    >
      <AppBarLayers activity={activity} />
    </View>
  );
}
