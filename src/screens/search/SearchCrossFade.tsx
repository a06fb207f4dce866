// The content area of an ordinary screen: cross-fades between the screen's content and its
// search results. The content stays mounted underneath, so a web page keeps its state.
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SearchResultsView } from './onDemandResults';
import { useResultsFade } from './useResultsFade';

export function SearchCrossFade({ children }: { children: ReactNode }) {
  const { state, showResults, fade, contentOpacity } = useResultsFade();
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
          <SearchResultsView activities={state.activities} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
});
