// Font files bundle as asset modules.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}

/** The icon font of this build, cut down to the glyphs it draws (see metro.config.js). */
declare module 'app-icon-font' {
  const asset: number;
  export default asset;
}
