// Packaged films resolve to an asset number through the bundler.
declare module '*.mp4' {
  const source: number;
  export default source;
}
