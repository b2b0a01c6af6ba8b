/** A packaged picture: the bundler's asset id, which image views take as a source. */
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.jpg' {
  const asset: number;
  export default asset;
}
