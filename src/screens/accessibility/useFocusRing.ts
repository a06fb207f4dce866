// A focus ring for what the keyboard reaches: shown only where the platform shows keyboard
// focus (the browser's :focus-visible, so not after a tap or click), in a colour that reads
// against what surrounds the element.
import { useState } from 'react';
import type { FocusEvent, ViewStyle } from 'react-native';

import { showsFocusRing } from './showsFocusRing';

export const RING_WIDTH = 3;

export interface FocusRing {
  onFocus(event: FocusEvent): void;
  onBlur(): void;
  /** The ring while it shows, else undefined. */
  ringStyle: ViewStyle | undefined;
}

/** `offset` is the ring's distance outside the element's edge; negative draws it inside. */
export function useFocusRing(color: string, offset: number): FocusRing {
  const [shown, setShown] = useState(false);
  return {
    onFocus: (event) => setShown(showsFocusRing(event)),
    onBlur: () => setShown(false),
    ringStyle: shown
      ? {
          outlineColor: color,
          outlineStyle: 'solid',
          outlineWidth: RING_WIDTH,
          outlineOffset: offset,
        }
      : undefined,
  };
}
