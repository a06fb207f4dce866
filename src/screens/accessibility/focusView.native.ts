import type { focusView as BrowserSide } from './focusView';

/**
 * On devices the system places the focus (and the screen reader's cursor) itself, on a new screen
 * too; a plain view takes no keyboard focus.
 */
export const focusView: typeof BrowserSide = () => {};
