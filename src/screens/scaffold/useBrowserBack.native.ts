import type { useBrowserBack as BrowserSide } from './useBrowserBack';

/** Devices have no browser history: the system back press reaches the back rule directly. */
export const useBrowserBack: typeof BrowserSide = () => {};
