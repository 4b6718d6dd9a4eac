/*
 * Drives the season drop-down under fake timers and watches when it reports a season. Each test
 * renders it with a mock onSelect. The tests that open the list first feed it a made-up layout,
 * since no real layout happens here, then press and advance the clock past each animation. They
 * cover the automatic choice, the delayed report of a pressed row, and removal halfway through
 * closing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DROPDOWN_ANIMATION_MS, SeasonDropdown } from './SeasonDropdown';

/**
 * The second season carries its name directly and the others under descriptions, so both shapes
 * pass through the label rule.
 */
const seasons = [
  { id: 1, descriptions: { name: 'Season 1' } },
  { id: 2, name: 'Season 2' },
  { id: 3, descriptions: { name: 'Season 3' } },
];
/**
 * The async act lets state updates set off by the timers settle before the next expectation.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const headerLabel = () => screen.getByTestId('season-dropdown-header');
/** The measuring copy lays out once, 120 high. */
const measure = () =>
  fireEvent(screen.getByTestId('season-measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 120 } },
  });

describe('SeasonDropdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('chooses the first season of each new list by itself, before any press', async () => {
    const onSelect = jest.fn();
    const { rerender } = await render(<SeasonDropdown data={seasons} onSelect={onSelect} />);
    expect(onSelect.mock.calls).toEqual([[seasons[0], 1, false]]);
    expect(headerLabel()).toHaveTextContent('Season 1');
    // The same array object is passed again, so the data effect does not run and the count stays
    // at 1.
    await rerender(<SeasonDropdown data={seasons} onSelect={onSelect} />);
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The same seasons in a new list: the first again.
    await rerender(<SeasonDropdown data={[...seasons]} onSelect={onSelect} />);
    expect(onSelect).toHaveBeenCalledTimes(2);
    // An empty list has no first season, so nothing is reported.
    await rerender(<SeasonDropdown data={[]} onSelect={onSelect} />);
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('a row press shows its label at once and chooses it once the list has closed', async () => {
    const onSelect = jest.fn();
    await render(<SeasonDropdown data={seasons} onSelect={onSelect} />);
    await measure();
    await fireEvent.press(headerLabel());
    await advance(DROPDOWN_ANIMATION_MS + 100);
    await fireEvent.press(within(screen.getByTestId('season-list')).getByText('Season 2'));
    // The row reports its tap once its own release animation has run.
    await advance(200);
    expect(headerLabel()).toHaveTextContent('Season 2');
    // The one call so far is the automatic choice at mounting; the press waits for the fold to
    // finish.
    expect(onSelect).toHaveBeenCalledTimes(1);
    await advance(DROPDOWN_ANIMATION_MS + 100);
    expect(onSelect).toHaveBeenLastCalledWith(seasons[1], 1, true);
    expect(screen.queryByTestId('season-list')).toBeNull();
  });

  it('removed while the list closes: the animation stops, nothing is chosen, no timer is left', async () => {
    const onSelect = jest.fn();
    const Host = ({ shown }: { shown: boolean }) =>
      shown ? <SeasonDropdown data={seasons} onSelect={onSelect} /> : <Text>gone</Text>;
    // What the renderer itself keeps pending, without the drop-down.
    const { rerender } = await render(<Host shown={false} />);
    await advance(1000);
    // Taken before the drop-down exists, this count is the baseline that the last expectation must
    // return to.
    const idle = jest.getTimerCount();
    await rerender(<Host shown />);
    await measure();
    await fireEvent.press(headerLabel());
    await advance(DROPDOWN_ANIMATION_MS + 100);
    await fireEvent.press(within(screen.getByTestId('season-list')).getByText('Season 3'));
    await advance(200);
    expect(headerLabel()).toHaveTextContent('Season 3');
    // Removal comes while the fold is still running, so its follow-up must not report Season 3.
    await rerender(<Host shown={false} />);
    await advance(DROPDOWN_ANIMATION_MS * 2);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(idle);
  });
});
