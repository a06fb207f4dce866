// Implemented by focusReturn.web.ts and focusReturn.native.ts.

/**
 * Notes where the focus is as a dialog opens; the returned function, called as it closes, puts
 * the focus back there, or on the heading of the screen that shows when that place is gone.
 */
export declare function holdFocusPlace(): () => void;
