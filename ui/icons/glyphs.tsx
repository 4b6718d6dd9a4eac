/*
 * Holds the small interface glyphs, such as arrows, stars, ticks and closing crosses, as data that
 * the index merges into its icon table. A glyph is either an outline, wrapped in line to inherit
 * its stroke, or a filled shape that names its own colour; some combine both, such as InfoIcon,
 * whose dot stands outside the line group so that it gets a fill and no stroke. Coordinates are in
 * units of the entry's box, so changing a box without its paths rescales or cuts the drawing,
 * while changing the size leaves the paths alone.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { line } from './line';
import { BLUE, GREY_STAR, type IconDrawing, WHITE, YELLOW } from './types';

/**
 * Stroke of the email, show and hide glyphs; the other outlines here are blue, black or white.
 */
const TEAL = '#0990B3';
/**
 * Drawn for a 14 × 14 box: it spans 0.34 to 13.66 across and 0.67 to 13.33 down. Favourite,
 * StarIcon and StarEmptyIcon share it and must keep that box. The star of unFavourite is a
 * separate path in a 20 × 20 box, so a change here does not reach it.
 */
const STAR = 'M7 .67 8.73 5.29l4.93.22-3.86 3.07 1.31 4.75L7 10.61l-4.11 2.72 1.31-4.75L.34 5.51l4.93-.22z';
/**
 * The lids, from 1.75 to 18.25 across and centred on (10, 10), where the pupil circle is drawn.
 * Both show and hide use this outline, and hide only adds a slash, so nothing else moves when one
 * is swapped for the other.
 */
const EYE = 'M1.75 10C3.6 6.5 6.5 4.5 10 4.5s6.4 2 8.25 5.5c-1.85 3.5-4.75 5.5-8.25 5.5S3.6 13.5 1.75 10z';
/**
 * A tick for the 22 × 22 disc of CheckIcon, appended to the disc's own path data. It begins with
 * an absolute move, so it lands in the same place wherever the disc's outline ends. Under the
 * evenodd rule a point inside both outlines is not filled, so the tick is a hole that shows the
 * background. Drawn as a separate path, it would be covered by blue or need a colour of its own.
 */
const CHECK_11 =
  'M5.79 11.91l3.1 3.1a1 1 0 0 0 1.42-.01l5.9-6a1 1 0 0 0-1.42-1.4l-5.2 5.28-2.38-2.39a1 1 0 0 0-1.42 1.42z';

/**
 * Keys are looked up exactly, case included, and a key repeated in a table that the index spreads
 * later would silently replace the one here. The six day marks of BlueCalendar are strokes only
 * .01 long: they show as dots about 1.3 across because line sets round caps, and would all but
 * vanish without them. In SelectedDot and UnselectedDot the radius of 9.5 plus half the default
 * stroke width of 1 reaches the edge of the box exactly.
 */
export const glyphIcons = {
  email: {
    box: [20, 20],
    size: [20, 20],
    glyph: line(
      TEAL,
      1.5,
      <>
        <Rect x={2.25} y={4.25} width={15.5} height={11.5} rx={2} />
        <Path d="M3 5.5l7 5 7-5" />
      </>,
    ),
  },
  show: {
    box: [20, 20],
    size: [20, 20],
    glyph: line(
      TEAL,
      1.5,
      <>
        <Path d={EYE} />
        <Circle cx={10} cy={10} r={2.5} />
      </>,
    ),
  },
  hide: {
    box: [20, 20],
    size: [20, 20],
    glyph: line(
      TEAL,
      1.5,
      <>
        <Path d={EYE} />
        <Circle cx={10} cy={10} r={2.5} />
        <Path d="M3.5 3l13 14" />
      </>,
    ),
  },
  CheckIcon: {
    box: [22, 22],
    size: [24, 24],
    glyph: <Path fill={BLUE} fillRule="evenodd" d={`M22 11a11 11 0 1 1-22 0 11 11 0 0 1 22 0z${CHECK_11}`} />,
  },
  SuccessIcon: {
    box: [160, 160],
    size: [150, 150],
    glyph: (
      <>
        <Circle cx={80} cy={80} r={80} fill="#FFB600" opacity={0.1} />
        <Circle cx={80} cy={80} r={54.876} fill="#FFB600" opacity={0.2} />
        <Circle cx={80} cy={80} r={31.7355} fill="#FFB600" />
        <Path
          d="M64.03 82.97l9 9a3.5 3.5 0 0 0 4.94 0l18.5-18.5a3.5 3.5 0 0 0-4.94-4.94L75.5 84.55l-6.53-6.52a3.5 3.5 0 0 0-4.94 4.94z"
          fill={WHITE}
          stroke={WHITE}
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
      </>
    ),
  },
  CheckBadge: {
    box: [20, 20],
    size: [20, 20],
    glyph: (
      <Path
        fill={BLUE}
        fillRule="evenodd"
        d="M9.6 1.6a1 1 0 0 1 .8 0l5.5 2.3a1 1 0 0 1 .6.9v4.7c0 4-2.6 7.3-6.2 8.9a.7.7 0 0 1-.6 0C6.1 16.8 3.5 13.5 3.5 9.5V4.8a1 1 0 0 1 .6-.9zM6.26 10.64l2.2 2.2a.9.9 0 0 0 1.28 0l4.2-4.2a.9.9 0 0 0-1.28-1.28L9.1 10.93 7.54 9.36a.9.9 0 0 0-1.28 1.28z"
      />
    ),
  },
  BlueClock: {
    box: [16, 16],
    size: [18, 18],
    glyph: line(
      BLUE,
      1.2,
      <>
        <Circle cx={8} cy={8} r={6.9} />
        <Path d="M8 4.6V8l2.4 1.6" />
      </>,
    ),
  },
  DarkClose: {
    box: [20, 20],
    size: [20, 20],
    glyph: (
      <>
        <Path
          fill="#000"
          fillRule="evenodd"
          d="M20 10a10 10 0 1 1-20 0 10 10 0 0 1 20 0zm-1.5 0a8.5 8.5 0 1 0-17 0 8.5 8.5 0 0 0 17 0z"
        />
        <Path
          fill="#000"
          d="M6.22 7.28l6.5 6.5a.75.75 0 0 0 1.06-1.06l-6.5-6.5a.75.75 0 0 0-1.06 1.06zm1.06 6.5 6.5-6.5a.75.75 0 0 0-1.06-1.06l-6.5 6.5a.75.75 0 0 0 1.06 1.06z"
        />
      </>
    ),
  },
  SelectedDot: {
    box: [20, 20],
    size: [20, 20],
    glyph: (
      <>
        <Circle cx={10} cy={10} r={9.5} stroke={BLUE} />
        <Circle cx={10} cy={10} r={5.55556} fill={BLUE} />
      </>
    ),
  },
  UnselectedDot: {
    box: [20, 20],
    size: [20, 20],
    glyph: <Circle cx={10} cy={10} r={9.5} stroke="#A8AAAF" />,
  },
  Moon: {
    box: [24, 24],
    size: [24, 24],
    glyph: line(BLUE, 1.5, <Path d="M20.25 14.6A8.75 8.75 0 1 1 9.4 3.75a7 7 0 0 0 10.85 10.85z" />),
  },
  InfoIcon: {
    box: [24, 24],
    size: [24, 24],
    glyph: (
      <>
        {line(
          BLUE,
          1.5,
          <>
            <Circle cx={12} cy={12} r={10} />
            <Path d="M12 11v6" />
          </>,
        )}
        <Circle cx={12} cy={8} r={1} fill={BLUE} />
      </>
    ),
  },
  DotKey: {
    box: [6, 6],
    size: [6, 6],
    glyph: <Circle cx={3} cy={3} r={3} fill={BLUE} />,
  },
  unFavourite: {
    box: [20, 20],
    size: [24, 24],
    glyph: (
      <Path
        fill={GREY_STAR}
        fillOpacity={0.5}
        d="M10 1.4l2.35 6.27 6.69.29-5.25 4.17 1.79 6.46L10 14.89l-5.58 3.7 1.79-6.46L.96 7.96l6.69-.29z"
      />
    ),
  },
  BlueCalendar: {
    box: [14, 14],
    size: [20, 20],
    glyph: line(
      BLUE,
      1,
      <>
        <Rect x={1} y={2} width={12} height={11} rx={2} />
        <Path d="M4.5.75v2.5M9.5.75v2.5M1 5.5h12" />
        <Path strokeWidth={1.3} d="M4 8.25h.01M7 8.25h.01M10 8.25h.01M4 10.75h.01M7 10.75h.01M10 10.75h.01" />
      </>,
    ),
  },
  BlueBell: {
    box: [40, 40],
    size: [40, 40],
    glyph: (
      <>
        <Rect width={40} height={40} rx={10} fill="#336AEA1A" fillOpacity={0.1} />
        {line(
          BLUE,
          1.5,
          <Path d="M20 12.25a6.25 6.25 0 0 0-6.25 6.25v4.75L12 25.75h16l-1.75-2.5V18.5A6.25 6.25 0 0 0 20 12.25zm0-1.75v1.75M17.75 28a2.25 2.25 0 0 0 4.5 0" />,
        )}
      </>
    ),
  },
  UpArrow: {
    box: [18, 18],
    size: [18, 18],
    glyph: line('#000', 1.5, <Path d="M4.5 11.25 9 6.75l4.5 4.5" />),
  },
  DownArrow: {
    box: [18, 18],
    size: [18, 18],
    glyph: line('#000', 1.5, <Path d="M4.5 6.75 9 11.25l4.5-4.5" />),
  },
  Favourite: {
    box: [14, 14],
    size: [24, 24],
    glyph: <Path fill={YELLOW} d={STAR} />,
  },
  DownBlueArrow: {
    box: [16, 16],
    size: [22, 19],
    glyph: line(BLUE, 1.5, <Path d="M8 2.75v10.5M3.75 9 8 13.25 12.25 9" />),
  },
  UpBlueArrow: {
    box: [16, 16],
    size: [22, 19],
    glyph: line(BLUE, 1.5, <Path d="M8 13.25V2.75M3.75 7 8 2.75 12.25 7" />),
  },
  StarIcon: {
    box: [14, 14],
    size: [18, 16],
    glyph: <Path fill={YELLOW} d={STAR} />,
  },
  StarEmptyIcon: {
    box: [14, 14],
    size: [18, 16],
    glyph: <Path fill={GREY_STAR} fillOpacity={0.5} d={STAR} />,
  },
  LightClose: {
    box: [24, 24],
    size: [20, 20],
    glyph: line('#ffffff', 1.5, <Path d="M8.84 3.31A9.25 9.25 0 1 1 3.31 8.84M9 9l6 6m0-6-6 6" />),
  },
} satisfies Record<string, IconDrawing>;
