// The app bar of an activity: the toolbar below the status bar, the header image behind it, and
// the search bar stacked over it.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../core/config/records';
import { SearchBar } from '../search/SearchBar';
import { useTheme } from '../theme/ThemeContext';
import { appBarElevation } from './frameRules';
import { HeaderBackdrop } from './HeaderBackdrop';
import { shadowStyle } from './shadowStyle';
import { Toolbar, TOOLBAR_HEIGHT } from './Toolbar';

export function ActivityAppBar({ activity }: { activity: ActivityConfig }) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[{ height: TOOLBAR_HEIGHT + top }, shadowStyle(appBarElevation(theme))]}>
      <HeaderBackdrop image={activity.headerImage} />
      <View style={{ marginTop: top }}>
        <Toolbar activity={activity} />
      </View>
      <View style={[styles.searchBar, { top }]} pointerEvents="box-none">
        <SearchBar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  searchBar: { position: 'absolute', right: 0, left: 0, height: TOOLBAR_HEIGHT },
});
