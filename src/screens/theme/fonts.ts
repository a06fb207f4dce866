// The fonts the app draws with, each under the key its text styles name: the theme's Roboto and
// Lato weights and the icon font, cut down at build time to the glyphs this build draws.
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import iconFont from 'app-icon-font';
import type { FontSource } from 'expo-font';

import type { FontWeight } from '../../core/config/theme';
import { ICON_FONT_FAMILY } from './iconGlyphs';

export { ICON_FONT_FAMILY };

/** Loaded font keys by family and weight. */
export const FONT_WEIGHTS: Readonly<Record<string, Partial<Record<FontWeight, string>>>> = {
  // The light weight of the two largest headlines is left out: no screen uses them.
  Roboto: { 400: 'Roboto_400Regular', 500: 'Roboto_500Medium' },
  Lato: { 700: 'Lato_700Bold' },
};

export const FONT_SOURCES: Readonly<Record<string, FontSource>> = {
  Roboto_400Regular,
  Roboto_500Medium,
  Lato_700Bold,
  [ICON_FONT_FAMILY]: iconFont,
};
