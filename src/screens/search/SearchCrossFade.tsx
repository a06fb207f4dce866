// The content area: cross-fades in 200 ms between the screen's content and its search results.
// The content stays mounted underneath, so a web page keeps its state while results show.
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SearchResults } from './SearchResultsController';
import { SearchResultsView } from './SearchResultsView';
import { useScreenSearch } from './SearchScope';
import { useStoreState } from '../useStoreState';
import { useToggleAnimation } from '../useToggleAnimation';

const FADE_MS = 200;

interface Props {
  children: ReactNode;
  /** Where the dashboard's result rows start; absent on ordinary screens. */
  dashboardTop?: number;
}

export function SearchCrossFade({ children, dashboardTop }: Props) {
  const { results } = useScreenSearch();
  const state = useStoreState(results);
  const showResults = state instanceof SearchResults;
  const fade = useToggleAnimation(showResults, FADE_MS, Easing.linear);

  const contentOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.area}>
      <Animated.View
        style={[styles.layer, { opacity: contentOpacity }]}
        pointerEvents={showResults ? 'none' : 'auto'}
        importantForAccessibility={showResults ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </Animated.View>
      {showResults && (
        <Animated.View style={[styles.layer, { opacity: fade }]}>
          <SearchResultsView activities={state.activities} dashboardTop={dashboardTop} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
});
