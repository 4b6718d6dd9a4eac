/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the module afresh */
import type { Dimensions as DimensionsType } from 'react-native';

type Layout = typeof import('./layout');

const metrics = (width: number, height: number) => ({ width, height, scale: 3, fontScale: 1 });

/** Loads the module afresh on a phone held upright, and hands back its Dimensions to rotate it. */
function loadOnPortraitPhone() {
  let layout: Layout | undefined;
  let dimensions: typeof DimensionsType | undefined;
  // Both modules are required in one isolated registry, so layout reads the very Dimensions object
  // that is set here and returned to the test.
  jest.isolateModules(() => {
    dimensions = require('react-native').Dimensions;
    // The sizes must be set before layout is required, since it reads them while loading. Window
    // and screen heights differ (780 and 800), so a mix-up of the two would show.
    dimensions!.set({ window: metrics(360, 780), screen: metrics(360, 800) });
    layout = require('./layout');
  });
  return { layout: layout!, dimensions: dimensions! };
}

describe('layout constants and scaling', () => {
  it('are read once at load, so a rotation changes neither the sizes nor normalize', () => {
    const { layout, dimensions } = loadOnPortraitPhone();
    const before = [layout.normalize(17), layout.normalizeVertical(100)];

    dimensions.set({ window: metrics(780, 360), screen: metrics(800, 360) });
    // Confirms that the rotation took effect; without it, the unchanged sizes below would prove
    // nothing.
    expect(dimensions.get('window').width).toBe(780);
    expect([layout.normalize(17), layout.normalizeVertical(100)]).toEqual(before);
    expect(layout).toEqual(
      expect.objectContaining({
        width: 360,
        height: 780,
        FULL_WIDTH: 360,
        FULL_HEIGHT: 780,
        WIDTH_SCREEN: 360,
        HEIGHT_SCREEN: 800,
        SPACING: 10,
        RADIUS: 6,
        COMMON_WIDTH: 360 * 0.89,
      }),
    );
  });
});
