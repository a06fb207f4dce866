import type { keepFocusRingsForKeyboard as BrowserSide } from './keyboardFocusRings';

/** Devices draw focus for hardware keyboards themselves; the app draws no ring there. */
export const keepFocusRingsForKeyboard: typeof BrowserSide = () => {};
