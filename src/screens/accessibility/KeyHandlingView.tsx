// A view that hears the keys pressed in it (on the web; a device's hardware keyboard is left to
// the system). React Native's types do not declare `onKeyDown`; React Native Web forwards it to
// the element.
import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

/** A key press as React Native Web hands it to `onKeyDown`. */
interface KeyPress {
  key?: string;
  preventDefault(): void;
}

interface Props extends ViewProps {
  ref?: Ref<View>;
  /** Returns true for a key it used: the browser then does nothing more with it. */
  onKey: (key: string) => boolean;
}

export function KeyHandlingView({ onKey, ...props }: Props) {
  const keyDown = {
    onKeyDown: (event: KeyPress) => {
      if (onKey(event.key ?? '')) event.preventDefault();
    },
  };
  return <View {...props} {...keyDown} />;
}
