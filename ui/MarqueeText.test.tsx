/*
 * Drives the gliding title by hand: Jest performs no layout, so the tests send the widths
 * themselves, then move fake time forward and read the row's `translateX`. A title wider than its
 * box must have a second copy and a repeating run; one that fits must stand still.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MarqueeText } from './MarqueeText';

// With the native driver off the animation is computed in JavaScript, so it obeys the fake timers
// and its value shows up in the style.
jest.mock('./animationDriver', () => ({ nativeDriver: false }));
jest.useFakeTimers();

const TITLE = 'Movies and series';
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const texts = () => screen.getAllByText(TITLE);
// The moving row is the one view that holds both copies of the text.
const offset = () => {
  const row = texts()[0].parent!;
  return StyleSheet.flatten(row.props.style).transform?.[0]?.translateX;
};

/**
 * Sends the box width first, then the width of the first text. That one is the original; the copy
 * reports no layout.
 */
async function lay(containerWidth: number, textWidth: number) {
  const box = screen.container.queryAll((node) => node.props.onLayout !== undefined)[0];
  await fireEvent(box, 'layout', layout(containerWidth));
  await fireEvent(texts()[0], 'layout', layout(textWidth));
}

describe('MarqueeText', () => {
  it('holds a title that fits still and draws it once', async () => {
    await render(<MarqueeText text={TITLE} />);
    await lay(200, 120);
    await advance(5000);
    expect(texts()).toHaveLength(1);
    expect(offset()).toBe(0);
  });

  it('runs a wider title to its end and back, pausing a second at each end, with a copy 40 behind', async () => {
    await render(<MarqueeText text={TITLE} />);
    // 150 too wide: runs to -170 over 4500 ms.
    await lay(100, 250);
    expect(texts()).toHaveLength(2);
    expect(StyleSheet.flatten(texts()[1].props.style).marginLeft).toBe(40);

    await advance(1000);
    expect(offset()).toBe(0);
    await advance(2250);
    // Halfway through the 4500 ms run the symmetric ease-in-out is at half the distance, -170 / 2
    // = -85, give or take half a unit.
    expect(offset()).toBeCloseTo(-85, 0);
    await advance(2250);
    expect(offset()).toBe(-170);
    await advance(1000);
    expect(offset()).toBe(-170);
    // The way back takes as long as the way out, so one round lasts 1000 + 4500 + 1000 + 4500 =
    // 11000 ms.
    await advance(4500);
    expect(offset()).toBe(0);
    // The next round starts with the same pause.
    await advance(1000);
    expect(offset()).toBe(0);
    await advance(2250);
    expect(offset()).toBeLessThan(0);
  });

  it('stops and returns to the start when the title comes to fit', async () => {
    await render(<MarqueeText text={TITLE} />);
    await lay(100, 250);
    await advance(3000);
    // 250 now fits into 300, so there is no run: the effect's cleanup stops the loop and the row
    // is set back to 0.
    await lay(300, 250);
    expect(texts()).toHaveLength(1);
    expect(offset()).toBe(0);
    await advance(5000);
    expect(offset()).toBe(0);
  });

  it('stops its loop when it unmounts', async () => {
    await render(<MarqueeText text={TITLE} />);
    await lay(100, 250);
    await advance(2000);
    await act(() => screen.unmount());
    // The spy is installed after the unmount, so it counts only frames requested from then on. The
    // 20000 ms that follow cover more than a full round.
    const frame = jest.spyOn(global, 'requestAnimationFrame');
    await advance(20000);
    expect(frame).not.toHaveBeenCalled();
  });
});
