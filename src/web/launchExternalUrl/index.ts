// The browser preview hands no link to a system launcher: the runtime's external links show the
// caller's notice there instead (externalLinks.tsx), so this launcher is never asked, and
// answers as one that cannot open anything.
import type { LaunchExternalUrl } from './types';

export const launchExternalUrl: LaunchExternalUrl = async (url) => {
  throw new Error(`Could not launch ${url}`);
};
