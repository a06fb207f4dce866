// Implemented by index.native.ts and index.web.ts.

/** The address the page was loaded at (path and query); undefined outside a browser. */
export declare function browserAddress(): string | undefined;
