import type { showsFocusRing as BrowserSide } from './showsFocusRing';

/** On devices the app draws no focus ring of its own. */
export const showsFocusRing: typeof BrowserSide = () => false;
