// The app's preferences in the browser, kept in the page's localStorage under the same keys.
import { textPreferences } from '../textPreferences';
import type { Preferences } from './types';

export const storedPreferences: Preferences = textPreferences({
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
});
