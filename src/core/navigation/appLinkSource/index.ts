import type { AppLinkSource } from './types';

/** In the browser the address names the screen; no other link reaches the app. */
export const appLinkSource: AppLinkSource = {
  initialLink: async () => null,
  subscribe: () => () => {},
};
