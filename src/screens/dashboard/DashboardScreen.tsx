// The dashboard: its collapsing header above the tile grid, both in one scroll view, inside the
// activity frame. Search results replace the grid below the collapsed header. The screen's main
// landmark is the grid's list, header and all, or the search results while they show.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardActivity, TileActions } from '../../core/config/records';
import { useAppConfig, useRuntime } from '../../core/navigation/contexts';
import { ActivityFrame } from '../scaffold/ActivityFrame';
import { TOOLBAR_HEIGHT } from '../scaffold/Toolbar';
import { SearchOpen } from '../search/SearchController';
import { SearchResultsView } from '../search/onDemandResults';
import { useScreenSearch } from '../search/SearchScope';
import { useResultsFade } from '../search/useResultsFade';
import { useStoreState } from '../../core/state/useStoreState';
import { ValueStore } from '../../core/state/ValueStore';
import { DashboardHeader } from './DashboardHeader';
import { resolveTiles } from './resolveTiles';
import type { TileBand } from './tileBands';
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
  // Only the header follows whether the grid is scrolled: a scroll renders nothing else.
  const [scrolled] = useState(() => new ValueStore(false));
  const list = useRef<FlatList<TileBand>>(null);

  // The search bar sits in the header, so the header is brought back when the search opens.
  useEffect(() => {
    if (searchOpen) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [searchOpen]);

  const actions: TileActions = useMemo(
    () => ({
      openActivity: (target) => hub.openActivity(target),
      launchUrl: (url, notice) =>
        void externalLinks.launchExternalUrl(url, notice).catch(reportError),
    }),
    [hub, externalLinks, reportError],
  );
  const header = useMemo(
    () => <DashboardHeader activity={activity} scrolled={scrolled} banner={showResults} />,
    [activity, scrolled, showResults],
  );

  return (
    <View style={styles.body}>
      <TileGrid
        listRef={list}
        tiles={resolveTiles(config, activity)}
        columns={activity.gridColumns}
        actions={actions}
        header={header}
        headerLength={activity.headerHeight + top}
        opacity={contentOpacity}
        hidden={showResults}
        onScrolled={(value) => scrolled.set(value)}
      />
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
