import { useEffect, useRef } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/**
 * A value that runs from 0 to 1 over `duration` when `on` turns true and back when it turns
 * false; it starts at rest, without animating. `onSettled` is told where a run ended.
 */
export function useToggleAnimation(
  on: boolean,
  duration: number,
  easing: EasingFunction,
  onSettled?: (on: boolean) => void,
): Animated.Value {
  const value = useRef(new Animated.Value(on ? 1 : 0)).current;
  const previous = useRef(on);
  const settled = useRef(onSettled);
  settled.current = onSettled;
  useEffect(() => {
    if (previous.current === on) return;
    previous.current = on;
    Animated.timing(value, { toValue: on ? 1 : 0, duration, easing, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) settled.current?.(on);
      },
    );
  }, [on, duration, easing, value]);
  return value;
}
