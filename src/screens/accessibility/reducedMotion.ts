// The browser's prefers-reduced-motion setting, read from its media query. (React Native Web's
// AccessibilityInfo keys its listeners by their source text, so that two screens listening at
// once would remove each other's listener.)
const QUERY = '(prefers-reduced-motion: reduce)';

const media = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;

/** Whether reduced motion is known to be requested right now (false until a device answers). */
export function reducedMotionNow(): boolean {
  return media()?.matches ?? false;
}

/** Tells `onChange` the setting now and at each change, until the returned function is called. */
export function watchReducedMotion(onChange: (reduced: boolean) => void): () => void {
  const query = media();
  if (!query) return () => {};
  const listener = (event: MediaQueryListEvent) => onChange(event.matches);
  onChange(query.matches);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}
