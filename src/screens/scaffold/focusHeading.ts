import type { View } from 'react-native';

/**
 * In the browser the heading takes the focus, so the keyboard goes on from the new screen. The
 * page does not scroll to it: a dashboard scrolled down stays where the user left it.
 */
export function focusHeading(heading: View | null): void {
  (heading as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
