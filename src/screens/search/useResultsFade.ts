import { useMemo } from 'react';
import { Easing } from 'react-native';

import { useStoreState } from '../../core/state/useStoreState';
import { useToggleAnimation } from '../accessibility/useToggleAnimation';
import { SearchResults, type ResultsState } from './SearchResultsController';
import { useScreenSearch } from './SearchScope';

const FADE_MS = 200;

/** The screen's results state and the 200 ms linear fade from its content to its results. */
export function useResultsFade() {
  const { results } = useScreenSearch();
  const state: ResultsState = useStoreState(results);
  const showResults = state instanceof SearchResults;
  const fade = useToggleAnimation(showResults, FADE_MS, Easing.linear);
  const contentOpacity = useMemo(
    () => fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [fade],
  );
  return { state, showResults, fade, contentOpacity };
}
