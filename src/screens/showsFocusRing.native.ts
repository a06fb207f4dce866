import type { FocusEvent } from 'react-native';

/** On devices the app draws no focus ring of its own. */
export function showsFocusRing(_event: FocusEvent): boolean {
  return false;
}
