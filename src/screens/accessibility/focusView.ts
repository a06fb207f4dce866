import type { View } from 'react-native';

/**
 * In the browser `view` takes the keyboard focus (a screen's heading, so the keyboard goes on
 * from the new screen; a tab or a menu entry). The page does not scroll to it: a dashboard
 * scrolled down stays where the user left it.
 */
export function focusView(view: View | null | undefined): void {
  (view as unknown as HTMLElement | null | undefined)?.focus({ preventScroll: true });
}
