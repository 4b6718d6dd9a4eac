import { Circle, G, Path, Rect } from 'react-native-svg';

import { BLUE, type IconDrawing, WHITE } from './types';

const GREEN = '#91D358';
const Z = 'M32 30h56v14L56 76h32v14H32V76l32-32H32z';
const NOTCH = 'M76 50l16 10-16 10z';
// "Zavrilo" as strokes on a 40 high cap line, drawn beside the 120 tile and centred on it.
const WORD =
  'M3.5 3.5h15l-15 33h15M50 15.5v21m0-10.5a10.5 10.5 0 1 1-21 0 10.5 10.5 0 1 1 21 0m10.5-10.5 9.5 21 9.5-21M90 36.5v-21m0 8a8 8 0 0 1 8-8h1.5m10.5 21v-21m0-11.5h.01m10.49 32.5v-33M152 26a10.5 10.5 0 1 1-21 0 10.5 10.5 0 1 1 21 0';

interface LogoPaint {
  tile: string;
  z: string;
  notch: string;
  word: string;
}

/** The tile and word mark, 283.7 × 120 at scale 1, placed with its top-left corner at (x, y). */
function logo(x: number, y: number, scale: number, paint: LogoPaint) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect width={120} height={120} rx={28} fill={paint.tile} />
      <Path d={Z} fill={paint.z} />
      <Path d={NOTCH} fill={paint.notch} />
      <Path
        d={WORD}
        transform="translate(136 41) scale(.95)"
        stroke={paint.word}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

const onLight: LogoPaint = { tile: BLUE, z: WHITE, notch: GREEN, word: '#000000' };

export const logoIcons = {
  Banner: {
    box: [440, 412],
    size: 'window',
    glyph: (
      <>
        <Circle cx={214} cy={50} r={358} fill="#336AEA1A" fillOpacity={0.1} />
        <Circle cx={214} cy={34} r={338} fill="#336AEA4D" fillOpacity={0.3} />
        <Circle cx={214} cy={20} r={318} fill={BLUE} />
        {logo(136, 136.5, 0.55, { tile: WHITE, z: BLUE, notch: BLUE, word: WHITE })}
      </>
    ),
  },
  AppLogo: {
    box: [291, 131],
    size: [180, 78],
    glyph: logo(0.1, 4, 1.025, onLight),
  },
  ZavriloLogo: {
    box: [108, 46],
    size: [108, 46],
    glyph: logo(0.1, 0.2, 0.38, onLight),
  },
} satisfies Record<string, IconDrawing>;
