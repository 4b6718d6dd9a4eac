/*
 * Covers what a tap on the button does and how the button looks in its various states. The helpers
 * at the top search the rendered host nodes by type or style, because the body and the spinner
 * have no test ids of their own. Timers are fake, so a tap takes two steps: user() performs the
 * touch, then advance() lets the delayed onPress arrive. Each test renders through renderButton,
 * which returns the onPress mock to check.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { Button, type ButtonProps } from './Button';

jest.mock('./animationDriver', () => ({ nativeDriver: false }));
jest.useFakeTimers();

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const hosts = (type: string) => screen.container.queryAll((node) => node.type === type);
const spinners = () => hosts('ActivityIndicator').map((node) => node.props);
/**
 * Finds the body by its default height of 56, so it gives undefined once containerStyle changes
 * the height.
 */
const bodyStyle = () =>
  StyleSheet.flatten(hosts('View').find((node) => StyleSheet.flatten(node.props.style)?.height === 56)?.props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByText('Log In').props.style);

/**
 * The given props are spread last, so a test can override the title or even onPress; the returned
 * mock is then not the one in use.
 */
async function renderButton(props: ButtonProps = {}) {
  const onPress = jest.fn();
  await render(<Button title="Log In" onPress={onPress} {...props} />);
  return onPress;
}

// Puts the real Keyboard.dismiss back, so a spy from one test does not count calls in the next.
afterEach(() => jest.restoreAllMocks());

describe('Button tap', () => {
  it('closes the keyboard first and then calls onPress once, within 80 ms after the finger lifts', async () => {
    // Both mocks write to this one array, which is what makes their relative order visible; two
    // separate call counts could not show it.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('dismiss'));
    const onPress = await renderButton();
    onPress.mockImplementation(() => order.push('press'));
    // userEvent lifts the finger 130 ms after touching, when its press resolves.
    await user().press(screen.getByText('Log In'));
    await advance(80);
    expect(order).toEqual(['dismiss', 'press']);
    // The empty argument list matters: the press event must not leak through to the caller's
    // onPress.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores taps and leaves the keyboard open while %s', async (_name, props) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = await renderButton(props);
    // Looked up by role because the label is not drawn while loading.
    await user().press(screen.getByRole('button'));
    // Waits well beyond the 80 ms in which a tap is delivered, so a late call would still be
    // caught.
    await advance(200);
    expect(onPress).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('does not call onPress after a hold of 500 ms', async () => {
    const onPress = await renderButton();
    await user().longPress(screen.getByText('Log In'), { duration: 500 });
    await advance(200);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button look', () => {
  it('is a blue body 56 high with a one-line bold white label of size 14', async () => {
    await renderButton();
    expect(bodyStyle()).toEqual(
      expect.objectContaining({ backgroundColor: '#336AEA', borderRadius: 10, width: '100%', marginVertical: 10 }),
    );
    expect(labelStyle()).toEqual(
      expect.objectContaining({ fontSize: 14, color: '#FFFFFF', fontFamily: 'Manrope-Bold', marginStart: 0 }),
    );
    expect(screen.getByText('Log In').props.numberOfLines).toBe(1);
  });

  it('applies containerStyle over the base body', async () => {
    await renderButton({ containerStyle: { height: 45, borderRadius: 30, width: '45%' } });
    // The override sets the height to 45, so bodyStyle would miss this body; the radius of 30
    // identifies it instead.
    const body = hosts('View').find((node) => StyleSheet.flatten(node.props.style)?.borderRadius === 30);
    expect(StyleSheet.flatten(body!.props.style)).toEqual(
      expect.objectContaining({ height: 45, width: '45%', backgroundColor: '#336AEA' }),
    );
  });

  it('looks exactly like an enabled button when disabled', async () => {
    await renderButton();
    // Taken before the rerender, so the two looks are compared with each other and not with fixed
    // values.
    const enabled = [bodyStyle(), labelStyle()];
    await screen.rerender(<Button title="Log In" disabled />);
    expect([bodyStyle(), labelStyle()]).toEqual(enabled);
  });

  it('shows a small white spinner on blue instead of the label while loading', async () => {
    await renderButton({ loading: true });
    expect(screen.queryByText('Log In')).toBeNull();
    expect(spinners()).toEqual([expect.objectContaining({ size: 'small', color: 'white' })]);
    expect(bodyStyle()).toEqual(expect.objectContaining({ backgroundColor: '#336AEA' }));
  });

  // Columns are the case name, the props, the expected label margin and the number of icons. In
  // the second row leftIcon alone gives the margin of 5, yet no icon is drawn because
  // leftIconValue is missing.
  it.each([
    ['no icon', {}, 0, 0],
    ['an icon that is switched off', { leftIcon: 'CheckIcon' }, 5, 0],
    ['an icon that is switched on', { leftIcon: 'CheckIcon', leftIconValue: true }, 5, 1],
  ])(
    'with %s: the label margin and the icons drawn follow leftIcon and leftIconValue',
    async (_name, props, margin, icons) => {
      await renderButton(props);
      expect(labelStyle().marginStart).toBe(margin);
      expect(hosts('RNSVGSvgView')).toHaveLength(icons);
    },
  );
});
