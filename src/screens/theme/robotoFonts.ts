// The theme's Roboto weights, loaded from the app's own files (iOS and the web have no Roboto).
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import type { FontSource } from 'expo-font';

/** The weights the theme draws Roboto in, each with the family that draws it. */
export type RobotoWeights = Readonly<Record<400 | 500, string>>;

/** The font key of each loaded weight. */
export const ROBOTO_WEIGHTS: RobotoWeights = { 400: 'Roboto_400Regular', 500: 'Roboto_500Medium' };

export const ROBOTO_SOURCES: Readonly<Record<string, FontSource>> = {
  Roboto_400Regular,
  Roboto_500Medium,
};
