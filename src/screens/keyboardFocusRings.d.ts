// Implemented by keyboardFocusRings.web.ts and keyboardFocusRings.native.ts.

/**
 * From now on, focus rings show only once the keyboard has been used: focus the app moves by
 * itself (to a screen's heading after a reload, into a dialog that opens on its own) shows none
 * until then.
 */
export declare function keepFocusRingsForKeyboard(): void;
