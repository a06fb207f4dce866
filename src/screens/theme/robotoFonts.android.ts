// On Android the theme's Roboto is the system's own font: its regular and medium families, with
// nothing to bundle or load.
import type { FontSource } from 'expo-font';

import type { RobotoWeights } from './robotoFonts';

/** The system family of each weight. */
export const ROBOTO_WEIGHTS: RobotoWeights = { 400: 'sans-serif', 500: 'sans-serif-medium' };

export const ROBOTO_SOURCES: Readonly<Record<string, FontSource>> = {};
