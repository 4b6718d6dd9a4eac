/*
 * Checks that a Skeleton with several blocks starts a single pulse loop and stops it on unmount.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Skeleton, SkeletonBlock } from './Skeleton';

describe('Skeleton', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs one pulse for all of its blocks and stops it on unmount', async () => {
    const stop = jest.fn();
    const start = jest.fn();
    // The fake loop never animates, so its start and stop calls can be counted without a clock.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    await render(
      <Skeleton testID="placeholder">
        <SkeletonBlock height={20} />
        <SkeletonBlock height={20} width={40} />
        <SkeletonBlock height={20} width="50%" />
      </Skeleton>,
    );
    // The placeholder hides its descendants from accessibility, so the query must include hidden
    // elements.
    expect(screen.getByTestId('placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(loop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    await screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
