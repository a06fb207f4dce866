import type { focusHeading as BrowserSide } from './focusHeading';

/** On devices the screen readers move to a new screen themselves. */
export const focusHeading: typeof BrowserSide = () => {};
