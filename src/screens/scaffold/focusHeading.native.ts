import type { View } from 'react-native';

/** On devices the screen readers move to a new screen themselves. */
export function focusHeading(_heading: View | null): void {}
