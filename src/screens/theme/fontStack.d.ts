// Implemented by fontStack.web.ts and fontStack.native.ts.
import type { TextStyle } from 'react-native';

/**
 * The style that draws with the loaded font `key` (the key of a family at a weight, or a family
 * the app does not load) and with the platform's sans-serif, in the same weight, for every
 * letter that font does not have: the bundled fonts cover Latin only.
 */
export declare function fontStack(
  key: string,
  weight?: number,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'>;
