// Implemented by index.native.ts and index.web.ts.

/**
 * Hands one URL to the system: the browser, dialer, SMS, mail or store app opens it. Fails with
 * "Could not launch " and the URL when the system cannot open it.
 */
export declare function launchExternalUrl(url: string): Promise<void>;
