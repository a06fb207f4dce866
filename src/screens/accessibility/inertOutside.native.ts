import type { useInertOutside as BrowserSide } from './inertOutside';

/**
 * On devices a modal is a window of its own (Android) or marks its content modal for the
 * screen reader (iOS, `accessibilityViewIsModal`): nothing to do here.
 */
export const useInertOutside: typeof BrowserSide = () => {};
