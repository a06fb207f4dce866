// Turns a configured text style (family, weight) into a style that names the loaded font.
import type { TextStyle as NativeTextStyle } from 'react-native';

import type { FontWeight, TextStyle } from '../../core/config/theme';
import { fontStack } from './fontStack';
import { FONT_WEIGHTS } from './fonts';

/**
 * The key of the loaded font for `family` at `weight`: the nearest loaded weight of the family.
 * A family the app does not load is passed on, so the platform falls back to its own font.
 */
function fontKey(family: string, weight: number): string {
  const weights = FONT_WEIGHTS[family];
  if (!weights) return family;
  const loaded = (Object.keys(weights).map(Number) as FontWeight[]).sort(
    (a, b) => Math.abs(a - weight) - Math.abs(b - weight) || a - b,
  );
  return weights[loaded[0]!] ?? family;
}

export interface StyleSource {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color?: string | null;
}

/**
 * The native style of a text style: its loaded font (which carries the weight), with the
 * platform's sans-serif for the scripts that font lacks.
 */
export function nativeTextStyle(style: StyleSource | TextStyle): NativeTextStyle {
  return {
    ...fontStack(fontKey(style.fontFamily, style.fontWeight), style.fontWeight),
    fontSize: style.fontSize,
    ...(style.color ? { color: style.color } : {}),
  };
}
