// Devices have no address bar; links from outside reach the app as app links.
import type { BrowserAddress } from './types';

export const browserAddress: BrowserAddress = () => undefined;
