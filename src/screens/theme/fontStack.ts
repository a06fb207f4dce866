// In the browser a font family is a stack: the loaded font first, then the generic sans-serif,
// which the browser resolves to the system's sans-serif for Cyrillic, Greek, Arabic, Hebrew and
// any other script; without it a letter the font lacks falls to the browser's default, a serif.
// The weight goes with it, so that the fallback letters are as bold as the loaded font's (whose
// own face keeps its weight: the browser embolden nothing that is already bold).
import type { TextStyle } from 'react-native';

const GENERIC_FAMILIES = new Set([
  'serif',
  'sans-serif',
  'monospace',
  'cursive',
  'fantasy',
  'system-ui',
]);

/**
 * The style that draws with the loaded font `key` (the key of a family at a weight, or a family
 * the app does not load) and with the platform's sans-serif, in the same weight, for every
 * letter that font does not have: the bundled fonts cover Latin only.
 */
export function fontStack(
  key: string,
  weight?: number,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  // A generic family is a keyword; any other name is quoted (keys hold digits and underscores).
  const family = GENERIC_FAMILIES.has(key) ? key : JSON.stringify(key);
  return {
    fontFamily: family === 'sans-serif' ? family : `${family}, sans-serif`,
    ...(weight === undefined ? {} : { fontWeight: String(weight) as TextStyle['fontWeight'] }),
  };
}
