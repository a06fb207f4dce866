// Implemented by index.ts (the browser's location) and index.native.ts (none on devices).

/** The address the page was loaded at (path and query); undefined outside a browser. */
export type BrowserAddress = () => string | undefined;
