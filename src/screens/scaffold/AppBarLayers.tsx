// What an app bar holds, whatever its height: the header image behind, the toolbar below the
// status bar, and the search bar stacked over the toolbar.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../core/config/records';
import { SearchBar } from '../search/SearchBar';
import { HeaderBackdrop } from './HeaderBackdrop';
import { Toolbar, TOOLBAR_HEIGHT } from './Toolbar';

export function AppBarLayers({ activity }: { activity: ActivityConfig }) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <HeaderBackdrop image={activity.headerImage} />
      <View style={{ marginTop: top }}>
        <Toolbar activity={activity} />
      </View>
      <View style={[styles.searchBar, { top }]} pointerEvents="box-none">
        <SearchBar />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  searchBar: { position: 'absolute', left: 0, right: 0, height: TOOLBAR_HEIGHT },
});
