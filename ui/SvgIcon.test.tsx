/*
 * Checks what SvgIcon draws for each name of the icon table: size, drawing box, fills, and nothing
 * at all for unknown names. Each test renders through draw and inspects the host nodes of
 * react-native-svg, so it sees the values handed to the native side. The window size is mocked
 * before every test because the Banner is sized from it. Later groups work out the geometry of the
 * Banner and the flags from those same nodes.
 */
import { render } from '@testing-library/react-native';
import { Dimensions, processColor, Text, View } from 'react-native';

import { iconTable } from './icons';
import SvgIcon from './SvgIcon';

/**
 * Width first, then height, in drawing units or in screen units depending on the column.
 */
type Box = [number, number];

// Every icon of the set: drawing box, size on screen, and the fill of its outermost element.
const icons: [name: string, box: Box, size: Box, rootFill: string | null][] = [
  ['email', [20, 20], [20, 20], null],
  ['show', [20, 20], [20, 20], null],
  ['hide', [20, 20], [20, 20], null],
  ['Banner', [440, 412], [363.64, 421.05], null],
  ['CheckIcon', [22, 22], [24, 24], null],
  ['AppLogo', [291, 131], [180, 78], null],
  ['SuccessIcon', [160, 160], [150, 150], null],
  ['CheckBadge', [20, 20], [20, 20], null],
  ['EmailBadge', [24, 24], [26, 26], null],
  ['PhoneBadge', [24, 24], [26, 26], null],
  ['MobileBadge', [18, 22], [24, 24], null],
  ['UkFlag', [24, 24], [30, 30], null],
  ['BlueClock', [16, 16], [18, 18], null],
  ['ChromeBook', [22, 22], [24, 24], null],
  ['Monitor', [22, 22], [24, 24], null],
  ['Download', [22, 22], [26, 26], null],
  ['Ping', [24, 24], [24, 26], null],
  ['DarkClose', [20, 20], [20, 20], null],
  ['IsraelFlag', [24, 24], [30, 30], null],
  ['SelectedDot', [20, 20], [20, 20], null],
  ['UnselectedDot', [20, 20], [20, 20], null],
  ['Moon', [24, 24], [24, 24], null],
  ['InfoIcon', [24, 24], [24, 24], null],
  ['ZavriloLogo', [108, 46], [108, 46], null],
  ['DotKey', [6, 6], [6, 6], null],
  ['Logout', [76, 76], [76, 76], null],
  ['PlayIcon', [24, 24], [25, 25], '#000'],
  ['PauseIcon', [24, 24], [25, 25], '#000'],
  ['ForwardIcon', [48, 48], [40, 40], '#FFFFFF'],
  ['BackwardIcon', [48, 48], [40, 40], '#FFFFFF'],
  ['ArrowSquareRight', [32, 32], [32, 32], null],
  ['FullScreenArrow', [24, 24], [22, 22], null],
  ['unFavourite', [20, 20], [24, 24], null],
  ['BlueCalendar', [14, 14], [20, 20], null],
  ['BlueBell', [40, 40], [40, 40], null],
  ['UpArrow', [18, 18], [18, 18], null],
  ['DownArrow', [18, 18], [18, 18], null],
  ['ChatBadge', [24, 24], [24, 24], null],
  ['Favourite', [14, 14], [24, 24], null],
  ['DownBlueArrow', [16, 16], [22, 19], null],
  ['UpBlueArrow', [16, 16], [22, 19], null],
  ['StarIcon', [14, 14], [18, 16], null],
  ['StarEmptyIcon', [14, 14], [18, 16], null],
  ['PlayCircleIcon', [30, 30], [32, 32], null],
  ['LightClose', [24, 24], [20, 20], null],
  ['BlueCrossMark', [60, 60], [60, 60], null],
];

/**
 * The form in which react-native-svg hands a solid color to its host nodes: type 0 with the
 * processed color as payload.
 */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });

/**
 * Answers the same size for both the window and the screen, whichever is asked for.
 */
function mockWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

async function draw(element: React.ReactElement) {
  const view = await render(element);
  // Collected once, right after the first render; find searches the tree again on each call.
  const svgs = view.container.queryAll((node) => node.type === 'RNSVGSvgView');
  const find = (type: string) => view.container.queryAll((node) => node.type === type);
  return { view, svgs, find };
}

// The Banner sizes in this file rest on this window: 360 / 0.99 = 363.64 and 800 / 1.9 = 421.05.
beforeEach(() => mockWindow(360, 800));
afterEach(() => jest.restoreAllMocks());

describe('the icon set', () => {
  test('holds exactly the 46 names', () => {
    // Sorting makes the order irrelevant, while a missing, extra or repeated name fails. A new
    // icon therefore needs a row in the table above.
    expect(Object.keys(iconTable).sort()).toEqual(icons.map(([name]) => name).sort());
  });

  test.each(icons)('%s draws its %j box at %j', async (name, [boxW, boxH], [width, height], rootFill) => {
    const { svgs, find } = await draw(<SvgIcon name={name} />);
    expect(svgs).toHaveLength(1);
    const { props } = svgs[0];
    // Compared to two decimals because the Banner's expected size is rounded.
    expect(props.width).toBeCloseTo(width, 2);
    expect(props.height).toBeCloseTo(height, 2);
    expect([props.minX, props.minY, props.vbWidth, props.vbHeight]).toEqual([0, 0, boxW, boxH]);
    // The default fit: scaled evenly and centred, nothing cut by the drawing box.
    expect([props.align, props.meetOrSlice]).toEqual(['xMidYMid', 0]);
    // The first group is the one the svg root draws around its content, so its fill is what shapes
    // without their own fill inherit; null means that the root sets none.
    const outermost = find('RNSVGGroup')[0];
    expect(outermost.props.fill).toEqual(rootFill === null ? null : paint(rootFill));
  });
});

describe('names that are not in the set', () => {
  // Names match exactly, including case and spaces. The last three exist on every ordinary object
  // through its prototype, so a plain lookup in the table would find something that is not an
  // icon.
  test.each([
    ['checkicon'],
    ['CHECKICON'],
    ['PlayIcon '],
    [''],
    [undefined],
    ['toString'],
    ['constructor'],
    ['__proto__'],
  ])('%p draws nothing and takes no room', async (name) => {
    const { view, svgs } = await draw(
      <View testID="row">
        <Text>before</Text>
        <SvgIcon name={name} />
        <Text>after</Text>
      </View>,
    );
    expect(svgs).toHaveLength(0);
    const row = view.container.queryAll((node) => node.props.testID === 'row' && node.type === 'View')[0];
    // Only the two texts remain, so an unknown name leaves not even an empty view that could shift
    // its neighbours.
    expect(row.children).toHaveLength(2);
  });
});

describe('size and color', () => {
  // A single size sets both width and height; without props both icons fall back to 25 and black.
  test.each([
    ['PlayIcon', {}, 25, '#000'],
    ['PlayIcon', { size: 40, color: 'white' }, 40, 'white'],
    ['PauseIcon', {}, 25, '#000'],
    ['PauseIcon', { size: 12, color: '#336AEA' }, 12, '#336AEA'],
  ])('%s with %j is %i square and filled %s', async (name, props, side, fill) => {
    const { svgs, find } = await draw(<SvgIcon name={name} {...props} />);
    expect([svgs[0].props.width, svgs[0].props.height]).toEqual([side, side]);
    expect(find('RNSVGGroup')[0].props.fill).toEqual(paint(fill));
  });

  test.each([
    ['DarkClose', 20, '#000'],
    ['FullScreenArrow', 22, '#FFFFFF'],
  ])('%s ignores size and color and stays %i square in %s', async (name, side, fill) => {
    // DarkClose is asked for 18 in white here and must still come out 20 square in black.
    const { svgs, find } = await draw(<SvgIcon name={name} size={18} color="#FFFFFF" />);
    expect([svgs[0].props.width, svgs[0].props.height]).toEqual([side, side]);
    const paths = find('RNSVGPath');
    // Without this check the loop below would pass on an icon that has no paths.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) expect(path.props.fill).toEqual(paint(fill));
  });
});

describe('Banner', () => {
  test('takes the window size afresh on every draw', async () => {
    const { view, svgs } = await draw(<SvgIcon name="Banner" />);
    expect(svgs[0].props.width).toBeCloseTo(363.64, 2);
    expect(svgs[0].props.height).toBeCloseTo(421.05, 2);

    // The window changes between two draws of the same mounted icon, so a size kept from the first
    // draw would fail. The new values are 800 / 0.99 = 808.08 and 360 / 1.9 = 189.47.
    mockWindow(800, 360);
    await view.rerender(<SvgIcon name="Banner" />);
    // Queried again, so that the node read is the one in the tree after the rerender.
    const after = view.container.queryAll((node) => node.type === 'RNSVGSvgView')[0];
    expect(after.props.width).toBeCloseTo(808.08, 2);
    expect(after.props.height).toBeCloseTo(189.47, 2);
  });
});

describe('clipped flags', () => {
  // If both copies used one clip path name, a flag could be clipped by the other's path.
  test.each([['UkFlag'], ['IsraelFlag']])('two %s on one screen each clip by their own clip path', async (name) => {
    const { find } = await draw(
      <View>
        <SvgIcon name={name} />
        <SvgIcon name={name} />
      </View>,
    );
    const clips = find('RNSVGClipPath').map((clip) => clip.props.name);
    // Groups without a clip path are dropped; the rest must name the two clip paths in the same
    // order, so each flag uses its own.
    const users = find('RNSVGGroup')
      .map((group) => group.props.clipPath)
      .filter(Boolean);
    expect(clips).toHaveLength(2);
    expect(new Set(clips).size).toBe(2);
    expect(users).toEqual(clips);
  });
});

/** Where the drawing box lands inside the icon under the default fit: one scale, centred. */
function fitOf(props: Record<string, number>) {
  // The smaller ratio lets the whole box fit, and the spare room is split evenly. MobileBadge, 18
  // × 22 in 24 × 24, has ratios 1.33 and 1.09: it is drawn 19.64 × 24 with 2.18 free at the left
  // and right.
  const scale = Math.min(props.width / props.vbWidth, props.height / props.vbHeight);
  return {
    scale,
    drawn: [props.vbWidth * scale, props.vbHeight * scale],
    left: (props.width - props.vbWidth * scale) / 2,
    top: (props.height - props.vbHeight * scale) / 2,
  };
}

describe('fitting the drawing box into the icon', () => {
  // The rows cover spare width, spare height and a perfect fit. Ping keeps its scale of 1 in a 24
  // × 26 icon, which leaves 1 above and below.
  test.each([
    ['MobileBadge', 24 / 22, [19.64, 24], 2.18, 0],
    ['Ping', 1, [24, 24], 0, 1],
    ['StarIcon', 16 / 14, [16, 16], 1, 0],
    ['Favourite', 24 / 14, [24, 24], 0, 0],
  ])(
    '%s is scaled by %d to %j, with %d free at each side and %d above and below',
    async (name, scale, drawn, left, top) => {
      const { svgs } = await draw(<SvgIcon name={name} />);
      const fit = fitOf(svgs[0].props);
      expect(fit.scale).toBeCloseTo(scale, 4);
      expect(fit.drawn[0]).toBeCloseTo(drawn[0], 2);
      expect(fit.drawn[1]).toBeCloseTo(drawn[1], 2);
      expect(fit.left).toBeCloseTo(left, 2);
      expect(fit.top).toBeCloseTo(top, 2);
    },
  );

  test('the Banner on a 360 × 800 window: blue from the top edge to the arc, two halos, then empty', async () => {
    const { svgs, find } = await draw(<SvgIcon name="Banner" />);
    const fit = fitOf(svgs[0].props);
    // The width decides: 363.64 / 440 = 0.8264 is less than 421.05 / 412 = 1.022. The box is then
    // 340.5 high, leaving (421.05 − 340.5) / 2 = 40.28 above it.
    expect(fit.scale).toBeCloseTo(0.8264, 4);
    expect(fit.drawn[1]).toBeCloseTo(340.5, 2);
    expect(fit.top).toBeCloseTo(40.28, 2);

    // Back to front: the faintest halo, the second halo, the opaque disc.
    const discs = find('RNSVGCircle').map(({ props }) => props);
    expect(discs.map((disc) => [disc.cx, disc.cy, disc.r])).toEqual([
      [214, 50, 358],
      [214, 34, 338],
      [214, 20, 318],
    ]);
    // The alpha digits agree with the opacities: 1A is 26 / 255, about 0.1, and 4D is 77 / 255,
    // about 0.3.
    expect(discs.map((disc) => [disc.fill, disc.fillOpacity])).toEqual([
      [paint('#336AEA1A'), 0.1],
      [paint('#336AEA4D'), 0.3],
      [paint('#336AEA'), undefined],
    ]);
    // The lowest point of each disc in icon units. For the opaque one that is 40.28 + (20 + 318) ×
    // 0.8264 = 319.62.
    const lowest = discs.map((disc) => fit.top + (disc.cy + disc.r) * fit.scale);
    expect(lowest[2]).toBeCloseTo(319.62, 2);
    expect(lowest[1]).toBeCloseTo(347.72, 2);
    expect(lowest[0]).toBeCloseTo(377.47, 2);
    expect(lowest[0]).toBeLessThan(svgs[0].props.height);
    // The opaque disc covers both top corners of the icon, so the band above the box is blue.
    const opaque = discs[2];
    for (const x of [0, svgs[0].props.width]) {
      // Turns a top corner of the icon back into drawing units. The left one becomes (0, −48.74),
      // about 225 from the disc's centre and well within its radius of 318.
      const [bx, by] = [(x - fit.left) / fit.scale, -fit.top / fit.scale];
      expect(Math.hypot(bx - opaque.cx, by - opaque.cy)).toBeLessThan(opaque.r);
    }
  });
});

describe('UkFlag', () => {
  test('seven stripes, a white field below the last, and a canton over the first three only', async () => {
    const { find } = await draw(<SvgIcon name="UkFlag" />);
    const rects = find('RNSVGRect').map(({ props }) => props);
    const red = paint('#B22234');
    // paint builds a new object on every call, so the fills are compared by content and not by
    // identity.
    const stripes = rects.filter((rect) => JSON.stringify(rect.fill) === JSON.stringify(red));
    const tops = stripes.map((stripe) => Number(stripe.y.toFixed(2)));
    // The stripes start 24 / 7 = 3.43 apart and are 2 high, which leaves a white gap of 1.43 after
    // each, the last one included.
    expect(tops).toEqual([0, 3.43, 6.86, 10.29, 13.71, 17.14, 20.57]);
    for (const stripe of stripes) expect([stripe.x, stripe.width, stripe.height]).toEqual([0, 24, 2]);
    expect(tops[6] + 2).toBeCloseTo(22.57, 2);

    const field = rects.find((rect) => JSON.stringify(rect.fill) === JSON.stringify(paint('#FFFFFF')));
    expect([field?.width, field?.height]).toEqual([24, 24]);
    const canton = rects.find((rect) => JSON.stringify(rect.fill) === JSON.stringify(paint('#3C3B6E')));
    expect([canton?.x, canton?.y, canton?.width, canton?.height]).toEqual([0, 0, 10, 10]);
    // Drawn after the stripes, the canton hides the left ends of those that begin above its lower edge.
    expect(rects.indexOf(canton!)).toBeGreaterThan(rects.indexOf(stripes[6]));
    // The canton ends at 10: stripes starting at 0, 3.43 and 6.86 begin behind it, while the
    // fourth, at 10.29, starts just below.
    expect(stripes.filter((stripe) => stripe.y < 10)).toHaveLength(3);
    expect(stripes[3].y).toBeGreaterThan(10);
  });
});
