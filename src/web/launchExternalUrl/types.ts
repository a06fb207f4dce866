// Implemented by index.native.ts (the system's URL launcher) and index.ts (none: the browser
// preview launches nothing).

/**
 * Hands one URL to the system: the browser, dialer, SMS, mail or store app opens it. Fails with
 * "Could not launch " and the URL when the system cannot open it.
 */
export type LaunchExternalUrl = (url: string) => Promise<void>;
