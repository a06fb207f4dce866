// The device's languages (expo-localization), and the direction React Native fixed at launch
// from the system's language; a change of it would show only after a restart.
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { PlatformLanguage } from './types';

export const platformLanguage: PlatformLanguage = {
  preferredLanguages: () => getLocales().map((locale) => locale.languageTag),
  layoutDirection: () => (I18nManager.isRTL ? 'rtl' : 'ltr'),
  show: () => {},
};
