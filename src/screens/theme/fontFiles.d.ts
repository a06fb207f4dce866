// Font files bundle as asset modules.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
