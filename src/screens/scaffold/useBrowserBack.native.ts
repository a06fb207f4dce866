import type { BrowserBackRule } from './useBrowserBack';

/** Devices have no browser history: the system back press reaches the back rule directly. */
export function useBrowserBack(_rule: BrowserBackRule): void {}
