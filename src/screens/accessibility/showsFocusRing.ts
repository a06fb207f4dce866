import type { FocusEvent } from 'react-native';

/** The browser decides: keyboard focus matches :focus-visible, a click's focus does not. */
export function showsFocusRing(event: FocusEvent): boolean {
  const element = event.target as unknown as Element | null;
  return element?.matches?.(':focus-visible') ?? false;
}
