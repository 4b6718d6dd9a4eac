/*
 * Draws the switch inside a store-backed tree and checks what a press reports, how a blocked
 * switch looks and which way its content runs. Each case gives the switch the test id `switch`,
 * and later reads go through that id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToggleButton } from './ToggleButton';
import { setLanguage } from '../store/authSlice';
import { renderWithStore } from '../test/renderWithStore';

async function show(props: Partial<Parameters<typeof ToggleButton>[0]>) {
  const onToggle = jest.fn();
  await renderWithStore(<ToggleButton testID="switch" onToggle={onToggle} {...props} />);
  return onToggle;
}
/**
 * Flattening merges the style layers with the later one winning; when no layer sets an opacity the
 * result is undefined, as for an enabled switch that is not held down.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('switch').props.style)?.opacity;

describe('toggle button', () => {
  it.each([
    [false, true],
    [true, false],
  ])('on %p reports %p and leaves moving to its owner', async (isActive, reported) => {
    const onToggle = await show({ isActive });
    await act(async () => fireEvent.press(screen.getByTestId('switch')));
    // Comparing the whole call list pins the count as well as the value.
    expect(onToggle.mock.calls).toEqual([[reported]]);
    const { props } = screen.getByTestId('switch');
    // The test never passes a new `isActive`, so the old state must still show after the press.
    expect(props.accessibilityState?.checked ?? props['aria-checked']).toBe(isActive);
    expect(opacity()).toBeUndefined();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('takes no press while %s and shows dimmed', async (_name, props) => {
    const onToggle = await show({ isActive: false, ...props });
    await act(async () => fireEvent.press(screen.getByTestId('switch')));
    expect(onToggle).not.toHaveBeenCalled();
    expect(opacity()).toBe(0.6);
  });

  it('runs its content right to left in Hebrew', async () => {
    const made = await renderWithStore(<ToggleButton testID="switch" />);
    expect(StyleSheet.flatten(screen.getByTestId('switch-track').props.style).direction).toBe('ltr');
    await act(async () => void made.store.dispatch(setLanguage('he')));
    expect(StyleSheet.flatten(screen.getByTestId('switch-track').props.style).direction).toBe('rtl');
  });
});
