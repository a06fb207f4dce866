// The fonts the app draws with, each under the key its text styles name: the theme's Roboto
// weights (Android's own font there), Lato and the icon font, cut down at build time to the
// glyphs this build draws.
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import iconFont from 'app-icon-font';
import type { FontSource } from 'expo-font';

import type { FontWeight } from '../../core/config/theme';
import { ICON_FONT_FAMILY } from './iconGlyphs';
import { ROBOTO_SOURCES, ROBOTO_WEIGHTS } from './robotoFonts';

export { ICON_FONT_FAMILY };

/** Loaded font keys by family and weight. */
export const FONT_WEIGHTS: Readonly<Record<string, Partial<Record<FontWeight, string>>>> = {
  // The light weight of the two largest headlines is left out: no screen uses them.
  Roboto: ROBOTO_WEIGHTS,
  Lato: { 700: 'Lato_700Bold' },
};

export const FONT_SOURCES: Readonly<Record<string, FontSource>> = {
  ...ROBOTO_SOURCES,
  Lato_700Bold,
  [ICON_FONT_FAMILY]: iconFont,
};
