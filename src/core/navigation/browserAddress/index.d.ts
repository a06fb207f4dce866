// Implemented by index.native.ts and index.web.ts.

/** The address the page was loaded at (path and query); undefined outside a browser. */
export declare function browserAddress(): string | undefined;

/**
 * True when the page was loaded into a history entry that the app itself wrote before (a
 * reload, or back or forward from another page into the app), false for a new one.
 */
export declare function historyEntryKept(): boolean;
