// Devices have no address bar; links from outside reach the app as app links.
import type { BrowserAddress, HistoryEntryKept } from './types';

export const browserAddress: BrowserAddress = () => undefined;

export const historyEntryKept: HistoryEntryKept = () => false;
