import { BLUE, WHITE } from './types';

// The mark's shapes as plain values: react-native-svg draws them in the icon set, and the web's first screen draws
// its banner from them as page SVG, without loading react-native-svg before it shows.

export const GREEN = '#91D358';
export const TILE_SIZE = 120;
export const TILE_RADIUS = 28;
export const Z = 'M32 30h56v14L56 76h32v14H32V76l32-32H32z';
export const NOTCH = 'M76 50l16 10-16 10z';
// "Zavrilo" as strokes on a 40 high cap line, drawn beside the 120 tile and centred on it.
export const WORD =
  'M3.5 3.5h15l-15 33h15M50 15.5v21m0-10.5a10.5 10.5 0 1 1-21 0 10.5 10.5 0 1 1 21 0m10.5-10.5 9.5 21 9.5-21M90 36.5v-21m0 8a8 8 0 0 1 8-8h1.5m10.5 21v-21m0-11.5h.01m10.49 32.5v-33M152 26a10.5 10.5 0 1 1-21 0 10.5 10.5 0 1 1 21 0';
export const WORD_TRANSFORM = 'translate(136 41) scale(.95)';
export const WORD_STROKE = 7;

export interface LogoPaint {
  tile: string;
  z: string;
  notch: string;
  word: string;
}

/** Where the tile and word mark (283.7 × 120 at scale 1) sit: its top-left corner at (x, y). */
export const logoTransform = (x: number, y: number, scale: number) => `translate(${x} ${y}) scale(${scale})`;

/** The curved blue banner of the first screen: three circles under a white mark. */
export const BANNER = {
  box: [440, 412] as const,
  circles: [
    { cx: 214, cy: 50, r: 358, fill: '#336AEA1A', fillOpacity: 0.1 },
    { cx: 214, cy: 34, r: 338, fill: '#336AEA4D', fillOpacity: 0.3 },
    { cx: 214, cy: 20, r: 318, fill: BLUE },
  ],
  logo: { x: 136, y: 136.5, scale: 0.55, paint: { tile: WHITE, z: BLUE, notch: BLUE, word: WHITE } as LogoPaint },
};
