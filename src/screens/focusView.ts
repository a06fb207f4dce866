import { Platform, type View } from 'react-native';

/**
 * Moves the keyboard focus to `view` in the browser. On devices the system places the focus
 * (and the screen reader's cursor) itself; a plain view there takes no keyboard focus.
 */
export function focusView(view: View | null | undefined): void {
  if (Platform.OS !== 'web') return;
  (view as unknown as HTMLElement | null | undefined)?.focus({ preventScroll: true });
}
