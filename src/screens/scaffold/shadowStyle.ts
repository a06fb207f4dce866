import type { ViewStyle } from 'react-native';

/** A material elevation, as Android elevation and as the iOS / web shadow that matches it. */
export function shadowStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return { elevation: 0, zIndex: 1 };
  return {
    elevation,
    zIndex: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.24,
    shadowRadius: elevation,
    shadowOffset: { width: 0, height: elevation / 2 },
  };
}
