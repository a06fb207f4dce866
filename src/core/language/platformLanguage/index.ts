// The browser's languages, and the page's lang and dir. Without a document (the page rendered
// ahead of time) there is nothing to read or set.
import type { PlatformLanguage } from './types';

export const platformLanguage: PlatformLanguage = {
  preferredLanguages: () => (typeof navigator === 'undefined' ? [] : navigator.languages),
  layoutDirection: (direction) => direction,
  show: (tag, direction) => {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = tag;
    document.documentElement.dir = direction;
  },
};
