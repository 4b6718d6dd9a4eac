/*
 * Drives Press with simulated touches on a fake clock and checks when it reports taps and long
 * presses, how it looks while held and where it takes a touch. Tests render it, mostly through
 * renderPress, then move a finger with the responder helpers or userEvent, step time with advance,
 * and read the spies or the flattened style. Animations move only when a test advances the clock,
 * so the 80 ms release can be checked to the millisecond.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Press, type PressProps } from './Press';

// With the native driver off, the animation runs in JavaScript, so the fake clock moves it and the
// current scale shows up in the rendered style.
jest.mock('./animationDriver', () => ({ nativeDriver: false }));
jest.useFakeTimers();

/**
 * userEvent waits between its touch steps; handing it the fake clock lets those waits elapse
 * instead of hanging.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * The async act flushes the state updates set off by the timers before the next assertion reads
 * the tree.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function touchEvent(registrationName: string) {
  return {
    dispatchConfig: { registrationName },
    nativeEvent: { changedTouches: [], identifier: 0, locationX: 0, locationY: 0, pageX: 0, pageY: 0, target: 0 },
    currentTarget: { measure: () => {} },
    persist: () => {},
  };
}
// A finger that stays down, so the scale can be read while the touchable is held.
const fingerDown = () =>
  act(() => fireEvent(screen.getByTestId('press'), 'responderGrant', touchEvent('onResponderGrant')));
const fingerUp = () =>
  act(() => fireEvent(screen.getByTestId('press'), 'responderRelease', touchEvent('onResponderRelease')));
/**
 * Termination means the touchable lost the touch, so the press ends without a tap; only the
 * release in fingerUp can lead to onPress.
 */
const fingerOff = () =>
  act(() => fireEvent(screen.getByTestId('press'), 'responderTerminate', touchEvent('onResponderTerminate')));

const hold = async (ms: number) => {
  await fingerDown();
  await advance(ms);
  await fingerUp();
};

/**
 * Flattening lets later style entries win, as they do on screen, and drops the false ones.
 */
const pressStyle = () => StyleSheet.flatten(screen.getByTestId('press').props.style);
const spinners = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator').map((node) => node.props);
/**
 * Gives undefined when the first transform entry has no scale, for example after a caller's own
 * transform replaced it.
 */
const scale = () => pressStyle().transform?.[0]?.scale;

/**
 * The props are spread after the spies, so a handler passed here replaces the returned spy, which
 * then stays uncalled.
 */
async function renderPress(props: PressProps = {}) {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  await render(
    <Press onPress={onPress} onLongPress={onLongPress} testID="press" {...props}>
      <Text>Play</Text>
    </Press>,
  );
  return { onPress, onLongPress };
}

describe('Press tap', () => {
  it('calls onPress once, without arguments, when the 80 ms release animation ends', async () => {
    const { onPress } = await renderPress();
    // Holding for 200 ms outlasts the 80 ms shrink, so the release starts from the fully pressed
    // state.
    await hold(200);
    await advance(79);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    await advance(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports a quick tap within 80 ms after the finger lifts', async () => {
    const { onPress } = await renderPress();
    await hold(30);
    await advance(80);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports a tap at once when a new touch cuts its release animation short', async () => {
    const { onPress } = await renderPress();
    await hold(200);
    await advance(30);
    expect(onPress).not.toHaveBeenCalled();
    // This touch starts an animation towards 1, which ends the release animation 30 ms into its 80
    // and so runs its callback: the first tap is reported now. The second tap waits for its own
    // release.
    await fingerDown();
    expect(onPress).toHaveBeenCalledTimes(1);
    await fingerUp();
    await advance(200);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('still reports a tap whose release animation the unmount cuts short, and leaves no timer behind', async () => {
    const { onPress } = await renderPress();
    await hold(200);
    await advance(40);
    await act(() => screen.unmount());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The spy is set after the unmount, so only frames requested by a leftover animation would be
    // counted.
    const frame = jest.spyOn(global, 'requestAnimationFrame');
    await advance(200);
    expect(frame).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not report a touch that slides off the touchable', async () => {
    const { onPress } = await renderPress();
    await fingerDown();
    await advance(200);
    await fingerOff();
    await advance(80);
    expect(scale()).toBe(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Press long press', () => {
  // 499 and 500 ms pin the default threshold from both sides, and 600 ms with a delay of 1000 is
  // still a tap. In every row exactly one of the two handlers fires.
  it.each([
    ['held 500 ms with the default delay', {}, 500, true],
    ['held 499 ms with the default delay', {}, 499, false],
    ['held 600 ms with delayLongPress 1000', { delayLongPress: 1000 }, 600, false],
    ['held 1000 ms with delayLongPress 1000', { delayLongPress: 1000 }, 1000, true],
  ])('%s', async (_name, props, duration, isLong) => {
    const { onPress, onLongPress } = await renderPress(props);
    await user().longPress(screen.getByText('Play'), { duration });
    // Longer than the 80 ms release, so a tap that is wrongly pending would have been reported by
    // now.
    await advance(200);
    expect(onLongPress).toHaveBeenCalledTimes(isLong ? 1 : 0);
    expect(onPress).toHaveBeenCalledTimes(isLong ? 0 : 1);
  });

  it('suppresses the tap even when the caller gives no onLongPress', async () => {
    const onPress = jest.fn();
    await render(
      <Press onPress={onPress}>
        <Text>Play</Text>
      </Press>,
    );
    // 700 ms is past the default 500, so Press's own empty long press handler takes the touch and
    // no tap follows.
    await user().longPress(screen.getByText('Play'), { duration: 700 });
    await advance(200);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Press look', () => {
  it.each([
    ['the default', {}, 0.98],
    ['a scaleSize of its own', { scaleSize: 0.9 }, 0.9],
  ])('shrinks to %s scale over 80 ms while held and springs back after', async (_name, props, pressed) => {
    await renderPress(props);
    await fingerDown();
    // Halfway through the 80 ms the scale must lie strictly between rest and fully pressed, which
    // proves it is animated and not set in one jump.
    await advance(40);
    expect(scale()).toBeLessThan(1);
    expect(scale()).toBeGreaterThan(pressed);
    await advance(40);
    expect(scale()).toBeCloseTo(pressed, 5);
    await advance(100);
    await fingerUp();
    await advance(80);
    expect(scale()).toBe(1);
  });

  it('lets a transform in the caller style replace the shrink', async () => {
    await renderPress({ style: { transform: [{ translateX: 4 }] } });
    await fingerDown();
    await advance(80);
    // Flattening replaces the whole transform array instead of merging it, so no scale entry
    // remains.
    expect(pressStyle().transform).toEqual([{ translateX: 4 }]);
  });

  it('fades to activeOpacity only while pressed', async () => {
    await renderPress({ activeOpacity: 0.5, style: { margin: 3 } });
    expect(pressStyle().opacity).toBeUndefined();
    await fingerDown();
    // The opacity is there without any clock step, since it follows the pressed state and is not
    // animated; the caller's margin survives beside it.
    expect(pressStyle()).toEqual(expect.objectContaining({ opacity: 0.5, margin: 3 }));
    await advance(200);
    await fingerUp();
    expect(pressStyle().opacity).toBeUndefined();
  });
});

describe('Press turned off', () => {
  it.each([
    ['disable', { disable: true }],
    ['loading', { loading: true }],
  ])('with %s ignores taps and long presses and does not shrink', async (_name, props) => {
    const { onPress, onLongPress } = await renderPress(props);
    await fingerDown();
    // 600 ms covers both the 80 ms shrink and the default 500 ms long press delay.
    await advance(600);
    expect(scale()).toBe(1);
    await fingerUp();
    await advance(200);
    await user().press(screen.getByTestId('press'));
    await advance(200);
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('shows a small spinner in loaderColor instead of its children while loading', async () => {
    await renderPress({ loading: true, loaderColor: '#FFFFFF' });
    expect(screen.queryByText('Play')).toBeNull();
    expect(spinners()).toEqual([expect.objectContaining({ size: 'small', color: '#FFFFFF' })]);
  });

  it('draws the spinner in the brand blue by default', async () => {
    await renderPress({ loading: true });
    expect(spinners()).toEqual([expect.objectContaining({ color: '#336AEA' })]);
  });
});

describe('Press touch area', () => {
  // The percentages follow the touchable and the minimums take over when it is small. A 20 × 20
  // touchable gets a 44 × 44 box whose corner sits at 10 − 22 = −12, so it reaches 12 past every
  // edge.
  it('takes a tap anywhere on a centred area of at least 44 × 44 that draws nothing', async () => {
    const { onPress } = await renderPress({ touchArea: true });
    const area = screen.getByTestId('touch-area');
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      minWidth: 44,
      minHeight: 44,
      transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
    });
    expect(StyleSheet.flatten(area.props.style).backgroundColor).toBeUndefined();
    await user().press(area);
    await advance(80);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is left out unless asked for, and keeps the scale when asked for', async () => {
    await renderPress();
    expect(screen.queryByTestId('touch-area')).toBeNull();
    await screen.unmount();
    await renderPress({ touchArea: true });
    // The touch area adds a style entry of its own; a scale of exactly 1 shows that the transform
    // is still present beside it.
    expect(scale()).toBe(1);
  });
});
