import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On devices a modal is a window of its own (Android) or marks its content modal for the
 * screen reader (iOS, `accessibilityViewIsModal`): nothing to do here.
 */
export function useInertOutside(_inside: RefObject<View | null>, _active: boolean): void {}
