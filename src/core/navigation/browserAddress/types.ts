// Implemented by index.ts (the browser's location and history) and index.native.ts (none on
// devices).

/** The address the page was loaded at (path and query); undefined outside a browser. */
export type BrowserAddress = () => string | undefined;

/**
 * True when the page was loaded into a history entry that the app itself wrote before (a
 * reload, or back or forward from another page into the app), false for a new one.
 */
export type HistoryEntryKept = () => boolean;
