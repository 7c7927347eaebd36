// Pictures that ship with the app resolve to an asset reference.
declare module '*.png' {
  const source: number;
  export default source;
}
