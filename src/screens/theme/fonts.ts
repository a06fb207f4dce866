// The fonts the app draws with, each under the key its text styles name: the theme's Roboto and
// Lato weights and the Font Awesome 5 Solid icon font.
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import FontAwesome5Solid from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import type { FontSource } from 'expo-font';

import type { FontWeight } from '../../core/config/theme';

/** The icon font's key; configured icon glyphs name this family. */
export const ICON_FONT_FAMILY = 'FontAwesome5_Solid';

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
  [ICON_FONT_FAMILY]: FontAwesome5Solid,
};
