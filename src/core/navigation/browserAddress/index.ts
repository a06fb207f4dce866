// In the browser the address bar names the screen.
import type { BrowserAddress, HistoryEntryKept } from './types';

export const browserAddress: BrowserAddress = () =>
  window.location.pathname + window.location.search;

// The navigator keeps a state object in every entry it writes; a new entry has none.
export const historyEntryKept: HistoryEntryKept = () => window.history.state != null;
