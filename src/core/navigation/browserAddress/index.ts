// In the browser the address bar names the screen.
import type { BrowserAddress } from './types';

export const browserAddress: BrowserAddress = () =>
  window.location.pathname + window.location.search;
