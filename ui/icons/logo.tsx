/*
 * Turns the plain shapes and colours of logoMark into icon entries. One function draws the mark,
 * and the entries differ in where they place it, its scale and its paint.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import {
  BANNER,
  GREEN,
  type LogoPaint,
  logoTransform,
  NOTCH,
  TILE_RADIUS,
  TILE_SIZE,
  WORD,
  WORD_STROKE,
  WORD_TRANSFORM,
  Z,
} from './logoMark';
import { BLUE, type IconDrawing, WHITE } from './types';

/** The tile and word mark, 283.7 × 120 at scale 1, placed with its top-left corner at (x, y). */
function logo(x: number, y: number, scale: number, paint: LogoPaint) {
  // The transform sits on the group, so the shapes keep their own units. For AppLogo the width is
  // 283.7 × 1.025 + 0.1, about 290.9, which just fits its box of 291.
  return (
    <G transform={logoTransform(x, y, scale)}>
      <Rect width={TILE_SIZE} height={TILE_SIZE} rx={TILE_RADIUS} fill={paint.tile} />
      <Path d={Z} fill={paint.z} />
      <Path d={NOTCH} fill={paint.notch} />
      <Path
        d={WORD}
        transform={WORD_TRANSFORM}
        stroke={paint.word}
        strokeWidth={WORD_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

/**
 * Banner does not use this paint: it brings its own, with a white tile and word.
 */
const onLight: LogoPaint = { tile: BLUE, z: WHITE, notch: GREEN, word: '#000000' };

/**
 * In Banner the circles come before the mark, which would otherwise be covered.
 */
export const logoIcons = {
  Banner: {
    box: BANNER.box,
    size: 'window',
    glyph: (
      <>
        {BANNER.circles.map((circle) => (
          <Circle key={circle.r} {...circle} />
        ))}
        {logo(BANNER.logo.x, BANNER.logo.y, BANNER.logo.scale, BANNER.logo.paint)}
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
