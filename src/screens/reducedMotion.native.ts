// The device's reduce-motion setting (Android: remove animations; iOS: Reduce Motion).
import { AccessibilityInfo } from 'react-native';

/** The device answers asynchronously; until then motion counts as not reduced. */
export function reducedMotionNow(): boolean {
  return false;
}

export function watchReducedMotion(onChange: (reduced: boolean) => void): () => void {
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
}
