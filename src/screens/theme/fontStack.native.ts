// On devices a family is one name, no stack: React Native looks it up among the loaded fonts
// and the system's. A letter the font lacks is drawn by the system's own fallback: Android
// falls back from any typeface to its system fonts (Roboto, Noto for Arabic and Hebrew), iOS
// cascades from the font to the system fonts for the script, and both pick the fallback at the
// font's own weight (the loaded files carry it: Lato Bold is weight 700). No weight is set:
// on Android a weight of 700 or more makes React Native look for a bold variant registered
// under the key, find none (each weight is its own key) and draw with the system's font instead.
import type { fontStack as BrowserSide } from './fontStack';

export const fontStack: typeof BrowserSide = (key) => ({ fontFamily: key });
