// hls.js ships one declaration for its full and light builds.
declare module 'hls.js/light' {
  export * from 'hls.js';
  export { default } from 'hls.js';
}
