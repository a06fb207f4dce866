// The part of fontverter (no types of its own) that the web fonts use.
declare module 'fontverter' {
  export function convert(font: Buffer, format: 'woff2'): Promise<Buffer>;
}
