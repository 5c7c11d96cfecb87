// Font files resolve to an asset reference through the bundler.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
