/*
 * Holds drawings that the index merges into its icon table and finds by name. Each entry pairs a
 * drawing box, in whose units the shapes are given, with an on-screen size. Outline glyphs go
 * through line, whose group hands stroke colour, width and round ends down to the shapes inside.
 * The two flags are functions instead, because their clip paths need an id. Later shapes paint
 * over earlier ones, so the order inside a glyph matters.
 */
import { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import { line } from './line';
import { BLUE, type IconDrawing, WHITE } from './types';

/**
 * Tops of seven stripes 24 / 7, about 3.43, apart: 0, 3.43, 6.86 and so on to 20.57. Each stripe
 * is drawn 2 high, which leaves a white gap of about 1.43 below it.
 */
const STRIPE_TOPS = Array.from({ length: 7 }, (_, i) => (i * 24) / 7);
/**
 * Three rows of three places, 4 units apart. SVG applies the rightmost transform first, so a star
 * shrinks to a fifth and then moves by the full 4 or 8 units. No two strings are equal, so they
 * also serve as React keys.
 */
const STAR_SPOTS = [0, 4, 8].flatMap((y) => [0, 4, 8].map((x) => `translate(${x} ${y}) scale(.2)`));
/**
 * About 7.8 wide, with a left arm that reaches x = -2.9. After the .2 of its spot and the .5 of
 * the group around it, a star is about 0.78 wide in the flag's box.
 */
const FLAG_STAR = 'M1 0l.92 2.9H4.9L2.49 4.7l.92 2.9L1 5.8-1.41 7.6l.92-2.9L-2.9 2.9h2.98z';
const ISRAEL_BLUE = '#0038B8';

/**
 * The satisfies check keeps the literal keys, from which IconName is built; a Record annotation
 * would widen the names to string.
 */
export const badgeIcons = {
  EmailBadge: {
    box: [24, 24],
    size: [26, 26],
    glyph: line(
      BLUE,
      1.5,
      <>
        <Rect x={2.75} y={5.25} width={18.5} height={13.5} rx={2.5} />
        <Path d="M3.5 6.75 12 12.75l8.5-6" />
      </>,
    ),
  },
  PhoneBadge: {
    box: [24, 24],
    size: [26, 26],
    glyph: line(
      BLUE,
      1.5,
      <Path d="M8.4 3.75H6a2.25 2.25 0 0 0-2.25 2.35c.55 7.8 6.35 13.6 14.15 14.15A2.25 2.25 0 0 0 20.25 18v-2.4a1 1 0 0 0-.7-.95l-3.2-1a1 1 0 0 0-1 .24l-1.6 1.6a12 12 0 0 1-5.25-5.25l1.6-1.6a1 1 0 0 0 .24-1l-1-3.2a1 1 0 0 0-.94-.69z" />,
    ),
  },
  MobileBadge: {
    box: [18, 22],
    size: [24, 24],
    glyph: line(
      BLUE,
      1.5,
      <>
        <Rect x={2.25} y={0.75} width={13.5} height={20.5} rx={3} />
        <Path d="M7.25 3.75h3.5" />
        <Circle cx={9} cy={17.5} r={1.25} />
      </>,
    ),
  },
  UkFlag: {
    box: [24, 24],
    size: [30, 30],
    // The clip path is found by its id alone, so two drawn instances must not share one. Stripes,
    // corner and stars all sit inside the clipped group and are cut by its rounded corners.
    glyph: (id) => (
      <>
        <ClipPath id={id}>
          <Rect width={24} height={24} rx={4} />
        </ClipPath>
        <G clipPath={`url(#${id})`}>
          <Rect width={24} height={24} fill={WHITE} />
          {STRIPE_TOPS.map((top) => (
            <Rect key={top} y={top} width={24} height={2} fill="#B22234" />
          ))}
          <Rect width={10} height={10} fill="#3C3B6E" />
          <G transform="translate(2 2) scale(.5)" fill={WHITE}>
            {STAR_SPOTS.map((spot) => (
              <Path key={spot} transform={spot} d={FLAG_STAR} />
            ))}
          </G>
        </G>
      </>
    ),
  },
  ChromeBook: {
    box: [22, 22],
    size: [24, 24],
    glyph: (
      <G fill={BLUE} fillRule="evenodd" stroke="#EFF3FD" strokeWidth={0.2}>
        <Path d="M5 3.5h12A1.5 1.5 0 0 1 18.5 5v10h-15V5A1.5 1.5 0 0 1 5 3.5zm.5 2v7.5h11V5.5z" />
        <Path d="M1 16h20v1a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2zm8 .4v.6a.5.5 0 0 0 .5.5h3a.5.5 0 0 0 .5-.5v-.6z" />
      </G>
    ),
  },
  Monitor: {
    box: [22, 22],
    size: [24, 24],
    glyph: line(
      BLUE,
      1.4,
      <>
        <Rect x={2.2} y={3.2} width={17.6} height={11.6} rx={2} />
        <Path d="M11 14.8v3.7M7.5 18.8h7" />
      </>,
    ),
  },
  Download: {
    box: [22, 22],
    size: [26, 26],
    glyph: line(
      BLUE,
      1.5,
      <Path d="M11 3v10.5M7 9.75l4 4 4-4M3.5 14v1.5A3.5 3.5 0 0 0 7 19h8a3.5 3.5 0 0 0 3.5-3.5V14" />,
    ),
  },
  Ping: {
    box: [24, 24],
    size: [24, 26],
    glyph: line(
      BLUE,
      1.5,
      <>
        <Rect x={4} y={14.25} width={3.5} height={5.5} rx={1} />
        <Rect x={10.25} y={9.75} width={3.5} height={10} rx={1} />
        <Rect x={16.5} y={4.75} width={3.5} height={15} rx={1} />
        <Path d="M2.75 22.25h18.5" />
      </>,
    ),
  },
  IsraelFlag: {
    box: [24, 24],
    size: [30, 30],
    // Closing the first triangle returns the pen to (12, 7.6), so the relative move of 8.8 starts
    // the second at (12, 16.4); both are centred on (12, 12). They set no fill of their own and
    // stay hollow only while they inherit none. The two faint side shadings come last, so that
    // they tint the ends of the bands.
    glyph: (id) => (
      <>
        <ClipPath id={id}>
          <Rect x={1} y={1} width={22} height={22} rx={7} />
        </ClipPath>
        <G clipPath={`url(#${id})`}>
          <Rect x={1} y={1} width={22} height={22} fill={WHITE} />
          <Path fill={ISRAEL_BLUE} d="M1 4h22v2.5H1zm0 13.5h22V20H1z" />
          <Path
            stroke={ISRAEL_BLUE}
            strokeWidth={0.765875}
            strokeLinejoin="round"
            d="M12 7.6l3.81 6.6H8.19zm0 8.8-3.81-6.6h7.62z"
          />
          <Path fill="#1F1F1F" opacity={0.17} d="M1 1h3.5c-1.2 5-1.2 17 0 22H1z" />
          <Path fill={WHITE} opacity={0.13} d="M23 1h-3c1.2 5 1.2 17 0 22h3z" />
        </G>
      </>
    ),
  },
  Logout: {
    box: [76, 76],
    size: [76, 76],
    glyph: (
      <>
        <Rect x={4} y={4} width={68} height={68} rx={18} fill={BLUE} />
        {line(WHITE, 2, <Path d="M37 27h7a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4h-7M42 38H28m5-5-5 5 5 5" />)}
      </>
    ),
  },
  ChatBadge: {
    box: [24, 24],
    size: [24, 24],
    glyph: line(
      BLUE,
      1.5,
      <>
        <Path d="M4.75 9.75h8.25a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2H8.75l-3.25 2.5v-2.5h-.75a2 2 0 0 1-2-2v-5a2 2 0 0 1 2-2z" />
        <Path d="M8.75 9.75V5a2 2 0 0 1 2-2h8.5a2 2 0 0 1 2 2v5.5a2 2 0 0 1-2 2h-.5V15l-3-2.5H15" />
      </>,
    ),
  },
  BlueCrossMark: {
    box: [60, 60],
    size: [60, 60],
    glyph: (
      <>
        <Circle cx={30} cy={30} r={25} fill={BLUE} stroke={BLUE} strokeWidth={1.5} />
        {line(WHITE, 2, <Path d="M23 23l14 14m0-14L23 37" />)}
      </>
    ),
  },
} satisfies Record<string, IconDrawing>;
