// The dashboard: its collapsing header above the tile grid, both in one scroll view, inside the
// activity frame. Search results replace the grid below the collapsed header.
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardActivity, TileActions } from '../../core/config/records';
import { useAppConfig, useRuntime } from '../../core/navigation/contexts';
import { ActivityFrame } from '../scaffold/ActivityFrame';
import { TOOLBAR_HEIGHT } from '../scaffold/Toolbar';
import { SearchOpen } from '../search/SearchController';
import { SearchResultsView } from '../search/SearchResultsView';
import { useScreenSearch } from '../search/SearchScope';
import { useResultsFade } from '../search/useResultsFade';
import { useStoreState } from '../../core/state/useStoreState';
import { DashboardHeader } from './DashboardHeader';
import { resolveTiles } from './resolveTiles';
import { TileGrid } from './TileGrid';

export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  const tiles = resolveTiles(useAppConfig(), activity);
  return (
    <ActivityFrame activity={activity} appBar={null} contentNames={tiles.map((tile) => tile.title)}>
      <DashboardBody activity={activity} />
    </ActivityFrame>
  );
}

function DashboardBody({ activity }: { activity: DashboardActivity }) {
  const config = useAppConfig();
  const { hub, externalLinks, reportError } = useRuntime();
  const { top } = useSafeAreaInsets();
  const { search } = useScreenSearch();
  const searchOpen = useStoreState(search) instanceof SearchOpen;
  const { state, showResults, fade, contentOpacity } = useResultsFade();
  const [scrolled, setScrolled] = useState(false);
  const [visibleHeight, setVisibleHeight] = useState<number>();
  const scroll = useRef<ScrollView>(null);

  // The search bar sits in the header, so the header is brought back when the search opens.
  useEffect(() => {
    if (searchOpen) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [searchOpen]);

  const actions: TileActions = {
    openActivity: (target) => hub.openActivity(target),
    launchUrl: (url, notice) =>
      void externalLinks.launchExternalUrl(url, notice).catch(reportError),
  };

  return (
    <View style={styles.body}>
      <ScrollView
        ref={scroll}
        bounces
        alwaysBounceVertical
        scrollEventThrottle={16}
        onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
      >
        <DashboardHeader activity={activity} scrolled={scrolled} />
        <Animated.View
          role="main"
          style={{ opacity: contentOpacity }}
          pointerEvents={showResults ? 'none' : 'auto'}
          importantForAccessibility={showResults ? 'no-hide-descendants' : 'auto'}
        >
          <TileGrid
            tiles={resolveTiles(config, activity)}
            columns={activity.gridColumns}
            actions={actions}
            visibleHeight={visibleHeight}
            headerHeight={activity.headerHeight + top}
          />
        </Animated.View>
      </ScrollView>
      {showResults && (
        <Animated.View
          role="main"
          style={[styles.results, { top: top + TOOLBAR_HEIGHT, opacity: fade }]}
        >
          <SearchResultsView activities={state.activities} fixedRows />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  results: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
