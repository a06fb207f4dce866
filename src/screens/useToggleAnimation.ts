import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/**
 * A value that runs from 0 to 1 over `duration` when `on` turns true and back when it turns
 * false; it starts at rest, without animating. `onSettled` is told where a finished run ended.
 */
export function useToggleAnimation(
  on: boolean,
  duration: number,
  easing: EasingFunction,
  onSettled?: (on: boolean) => void,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  const previous = useRef(on);
  useEffect(() => {
    if (previous.current === on) return;
    previous.current = on;
    Animated.timing(value, { toValue: on ? 1 : 0, duration, easing, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) onSettled?.(on);
      },
    );
  }, [on, duration, easing, value, onSettled]);
  return value;
}
