import type { holdFocusPlace as BrowserSide } from './focusReturn';

/** On devices the screen reader returns to the screen itself when a modal closes. */
export const holdFocusPlace: typeof BrowserSide = () => () => {};
