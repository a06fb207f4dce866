// The device's reduce-motion setting (Android: remove animations; iOS: Reduce Motion).
import { AccessibilityInfo } from 'react-native';

import type * as BrowserSide from './reducedMotion';

/** The device answers asynchronously; until then motion counts as not reduced. */
export const reducedMotionNow: typeof BrowserSide.reducedMotionNow = () => false;

export const watchReducedMotion: typeof BrowserSide.watchReducedMotion = (onChange) => {
  let watching = true;
  void AccessibilityInfo.isReduceMotionEnabled().then(
    (reduced) => watching && onChange(reduced),
    () => {},
  );
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', onChange);
  return () => {
    watching = false;
    subscription.remove();
  };
};
