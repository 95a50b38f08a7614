// Pictures shipped with the app resolve to the bundler's asset id.
declare module '*.png' {
  const source: number;
  export default source;
}

declare module '*.jpg' {
  const source: number;
  export default source;
}

// Font files resolve to the bundler's asset id as well.
declare module '*.ttf' {
  const source: number;
  export default source;
}
