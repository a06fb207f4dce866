import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

/**
 * A value that runs from 0 to 1 over `duration` when `on` turns true and back when it turns
 * false; it starts at rest, without animating. While the platform asks for reduced motion it
 * jumps to its end instead. `onSettled` is told where a finished run ended.
 */
export function useToggleAnimation(
  on: boolean,
  duration: number,
  easing: EasingFunction,
  onSettled?: (on: boolean) => void,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  const previous = useRef(on);
  const reduced = useReducedMotion();
  useEffect(() => {
    if (previous.current === on) return;
    previous.current = on;
    const toValue = on ? 1 : 0;
    if (reduced) {
      value.stopAnimation();
      value.setValue(toValue);
      onSettled?.(on);
      return;
    }
    Animated.timing(value, { toValue, duration, easing, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) onSettled?.(on);
      },
    );
  }, [on, duration, easing, value, onSettled, reduced]);
  return value;
}
