/*
 * Holds the glyphs of the player controls as entries for the icon table. The play and pause shapes
 * take both size and colour from the caller; the other entries fix their size and are drawn mainly
 * in white.
 */
import { Circle, Path, Text } from 'react-native-svg';

import { type IconDrawing, WHITE } from './types';

/** "10" on the skip glyphs; the baseline sits 5 below the centre point, which centres the digits on it. */
function skipLabel(x: number) {
  // The anchor centres the digits across on x, and y is their baseline, so callers choose only x.
  // The font size is in box units: 14 in a box of 48 shown at 40 comes out near 11.7 on screen.
  return (
    <Text x={x} y={33} fill={WHITE} fontFamily="Arial, sans-serif" fontSize={14} fontWeight="bold" textAnchor="middle">
      10
    </Text>
  );
}

/**
 * Paths without a fill inherit the one on the outermost element, which is how the caller's colour
 * reaches PlayIcon and PauseIcon and how the skip rings turn white. In ArrowSquareRight and
 * PlayCircleIcon the evenodd rule makes the inner outline a hole, so the symbol shows whatever
 * lies behind the icon.
 */
export const playerIcons = {
  PlayIcon: {
    box: [24, 24],
    size: 'caller',
    fill: 'caller',
    glyph: <Path d="M8 5v14l11-7z" />,
  },
  PauseIcon: {
    box: [24, 24],
    size: 'caller',
    fill: 'caller',
    glyph: <Path d="M6 5h4v14H6zm8 0h4v14h-4z" />,
  },
  ForwardIcon: {
    box: [48, 48],
    size: [40, 40],
    fill: WHITE,
    glyph: (
      <>
        <Path d="M24 8a16 16 0 1 0 16 16h-3.5A12.5 12.5 0 1 1 24 11.5z" />
        <Path d="M15 24 7 19v10z" />
        {skipLabel(18)}
      </>
    ),
  },
  BackwardIcon: {
    box: [48, 48],
    size: [40, 40],
    fill: WHITE,
    glyph: (
      <>
        <Path d="M24 8A16 16 0 1 1 8 24h3.5A12.5 12.5 0 1 0 24 11.5z" />
        <Path d="m33 24 8-5v10z" />
        {skipLabel(16)}
      </>
    ),
  },
  ArrowSquareRight: {
    box: [32, 32],
    size: [32, 32],
    glyph: (
      <Path
        fill={WHITE}
        fillRule="evenodd"
        d="M11 3h10a8 8 0 0 1 8 8v10a8 8 0 0 1-8 8H11a8 8 0 0 1-8-8V11a8 8 0 0 1 8-8zM9.62 14.63l5.5 5.5a1.25 1.25 0 0 0 1.76 0l5.5-5.5a1.25 1.25 0 0 0-1.76-1.76L16 17.48l-4.62-4.61a1.25 1.25 0 0 0-1.76 1.76z"
      />
    ),
  },
  FullScreenArrow: {
    box: [24, 24],
    size: [22, 22],
    glyph: (
      <Path
        fill="#FFFFFF"
        d="M5 9V5h4a1 1 0 0 0 0-2H4a1 1 0 0 0-1 1v5a1 1 0 0 0 2 0zm10-4h4v4a1 1 0 0 0 2 0V4a1 1 0 0 0-1-1h-5a1 1 0 0 0 0 2zm4 10v4h-4a1 1 0 0 0 0 2h5a1 1 0 0 0 1-1v-5a1 1 0 0 0-2 0zM9 19H5v-4a1 1 0 0 0-2 0v5a1 1 0 0 0 1 1h5a1 1 0 0 0 0-2z"
      />
    ),
  },
  PlayCircleIcon: {
    box: [30, 30],
    size: [32, 32],
    glyph: (
      <>
        <Circle cx={18} cy={18} r={15} fill="#000" opacity={0.06} />
        <Path
          fill={WHITE}
          fillRule="evenodd"
          d="M25.8 15a10.8 10.8 0 1 1-21.6 0 10.8 10.8 0 0 1 21.6 0zm-13.2-4.5v9l7.2-4.5z"
        />
      </>
    ),
  },
} satisfies Record<string, IconDrawing>;
