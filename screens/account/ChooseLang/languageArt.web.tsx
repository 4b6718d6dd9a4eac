import { useWindowDimensions } from 'react-native';

import { bannerSize, CHECK } from './languageArtShapes';
import {
  BANNER,
  logoTransform,
  NOTCH,
  TILE_RADIUS,
  TILE_SIZE,
  WORD,
  WORD_STROKE,
  WORD_TRANSFORM,
  Z,
} from '../../../ui/icons/logoMark';
import { BLUE } from '../../../ui/icons/types';

// The page's own SVG elements, the markup react-native-svg writes for these drawings: the first screen shows
// without loading react-native-svg and the icon set.

/** The curved blue banner with the logo, as wide as the window. */
export function LanguageBanner() {
  const [width, height] = bannerSize(useWindowDimensions());
  const { x, y, scale, paint } = BANNER.logo;
  return (
    <svg width={width} height={height} viewBox={`0 0 ${BANNER.box[0]} ${BANNER.box[1]}`} fill="none">
      {BANNER.circles.map((circle) => (
        <circle key={circle.r} {...circle} />
      ))}
      <g transform={logoTransform(x, y, scale)}>
        <rect width={TILE_SIZE} height={TILE_SIZE} rx={TILE_RADIUS} fill={paint.tile} />
        <path d={Z} fill={paint.z} />
        <path d={NOTCH} fill={paint.notch} />
        <path
          d={WORD}
          stroke={paint.word}
          strokeWidth={WORD_STROKE}
          strokeLinecap="round"
          strokeLinejoin="round"
          transform={WORD_TRANSFORM}
        />
      </g>
    </svg>
  );
}

/** The round blue check of the chosen row. */
export function LanguageCheck() {
  return (
    <svg width={24} height={24} viewBox="0 0 22 22" fill="none" data-testid="language-check">
      <path fill={BLUE} fillRule="evenodd" d={CHECK} />
    </svg>
  );
}
