// Colours are "#RRGGBB" or "#RRGGBBAA" texts, as the configuration writes them.

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 255 */
  a: number;
}

export function parseColor(text: string): Rgba {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (!match) throw new Error(`Not a colour: ${text}`);
  const rgb = parseInt(match[1]!, 16);
  return {
    r: rgb >> 16,
    g: (rgb >> 8) & 0xff,
    b: rgb & 0xff,
    a: match[2] ? parseInt(match[2], 16) : 255,
  };
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

function formatColor({ r, g, b, a }: Rgba): string {
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${a === 255 ? '' : hex2(a)}`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(text: string, opacity: number): string {
  return formatColor({ ...parseColor(text), a: Math.round(opacity * 255) });
}

export function isOpaque(text: string): boolean {
  return parseColor(text).a === 255;
}
