/*
 * Checks the drawer's pure helpers against tables of inputs: the status read from router state,
 * the slide offsets and the edge the panel is pinned to. The edge cases overwrite flags on the
 * shared I18nManager object, so that group puts them back after each case.
 */
import { I18nManager } from 'react-native';

import { pinToEdge } from './pinToEdge';
import { drawerStatus, slideRanges } from './slide';

describe('drawer status', () => {
  // The newest drawer entry wins over older ones; the default counts only when the history holds
  // no drawer entry.
  it.each([
    [{ history: [{ type: 'route' }] }, 'closed'],
    [{ history: [{ type: 'route' }, { type: 'drawer', status: 'open' }] }, 'open'],
    [
      {
        history: [
          { type: 'drawer', status: 'open' },
          { type: 'drawer', status: 'closed' },
        ],
      },
      'closed',
    ],
    [{ history: [{ type: 'route' }], default: 'open' }, 'open'],
    [{}, 'closed'],
  ] as const)('%j -> %s', (state, status) => {
    expect(drawerStatus(state)).toBe(status);
  });
});

describe('slide ranges', () => {
  it.each([
    ['left', { panel: [-300, 0], content: [0, 300] }],
    ['right', { panel: [300, 0], content: [0, -300] }],
  ] as const)('%s panel', (side, ranges) => {
    expect(slideRanges(side, 300)).toEqual(ranges);
  });
});

describe('panel edge', () => {
  // Read while the tests are being collected, before a case changes the flags.
  const original = { isRTL: I18nManager.isRTL, swap: I18nManager.doLeftAndRightSwapInRTL };
  afterEach(() => {
    Object.assign(I18nManager, { isRTL: original.isRTL, doLeftAndRightSwapInRTL: original.swap });
  });

  it.each([
    [false, true, 'left', { left: 0 }],
    [false, true, 'right', { right: 0 }],
    // A right-to-left layout mirrors left and right, so the physical right edge is asked for as "left".
    [true, true, 'right', { left: 0 }],
    [true, true, 'left', { right: 0 }],
    [true, false, 'right', { right: 0 }],
  ] as const)('rtl %p, swap %p: %s panel -> %j', (isRTL, swap, side, style) => {
    Object.assign(I18nManager, { isRTL, doLeftAndRightSwapInRTL: swap });
    expect(pinToEdge(side)).toEqual(style);
  });
});
