// After each navigation, the keyboard focus moves to the heading of the screen that shows: a new
// screen on top, or the one uncovered by going back. The start activity at load keeps the
// browser's own starting focus.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusView } from '../accessibility/focusView';

export function useHeadingFocus(heading: RefObject<View | null>): void {
  const navigation = useNavigation();
  const arrivals = useRef(0);
  useFocusEffect(
    useCallback(() => {
      const first = arrivals.current === 0;
      arrivals.current += 1;
      if (first && navigation.getState()?.index === 0) return;
      focusView(heading.current);
    }, [heading, navigation]),
  );
}
