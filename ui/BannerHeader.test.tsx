/*
 * Renders the banner and reads the resulting host nodes to check its texts, its back button and
 * its style merging. CachedImage is replaced by a plain View that carries the picture's uri in its
 * testID and the tint in its accessibilityHint, so a test can find a picture and read its colour
 * without loading one. Timers are fake throughout, so taps go through the press helper, which
 * moves the clock itself.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BannerHeader } from './BannerHeader';

jest.mock('./animationDriver', () => ({ nativeDriver: false }));
jest.mock('./CachedImage', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CachedImage: ({ source, tintColor }: { source?: { uri: string }; tintColor?: string }) => (
      <View testID={`image:${source?.uri}`} accessibilityHint={tintColor} />
    ),
  };
});
jest.useFakeTimers();

const press = async (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) => {
  // userEvent waits on timers between touch and release; with fake timers it would hang unless it
  // is given a way to advance them.
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);
  // Gives the button 80 ms more to deliver onPress after the finger lifts; act applies the updates
  // this causes.
  await act(async () => void jest.advanceTimersByTime(80));
};

describe('BannerHeader', () => {
  it('draws the logo icon, a bold title of 24 and a grey subtitle of 14', async () => {
    await render(<BannerHeader MainTitle="Welcome Back" SubTitle="Log in to continue" Icon="AppLogo" />);
    expect(StyleSheet.flatten(screen.getByText('Welcome Back').props.style)).toEqual(
      expect.objectContaining({ fontSize: 24, fontFamily: 'Manrope-Bold', color: '#000', textAlign: 'center' }),
    );
    expect(StyleSheet.flatten(screen.getByText('Log in to continue').props.style)).toEqual(
      expect.objectContaining({ fontSize: 14, fontFamily: 'Manrope-Regular', color: '#3D3D3D', textAlign: 'center' }),
    );
    expect(screen.container.queryAll((node) => node.type === 'RNSVGSvgView')).toHaveLength(1);
  });

  it('goes back through a black-tinted picture button', async () => {
    const onPress = jest.fn();
    await render(<BannerHeader MainTitle="Forgot" Icon="AppLogo" source={{ uri: 'back' }} onPress={onPress} />);
    expect(screen.getByTestId('image:back').props.accessibilityHint).toBe('#000');
    await press(screen.getByTestId('image:back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an empty button that does nothing without a picture', async () => {
    const onPress = jest.fn();
    await render(<BannerHeader MainTitle="Log In" Icon="AppLogo" onPress={onPress} />);
    expect(screen.queryByTestId(/^image:/)).toBeNull();
    await press(screen.getByText('Log In'));
    // Without a picture the button has no image testID, role or label, so it is found by its own
    // height of 30.
    const button = screen.container.queryAll((node) => StyleSheet.flatten(node.props.style)?.height === 30)[0];
    await press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets the keys of Main_Style win over its own', async () => {
    await render(<BannerHeader MainTitle="Sign Up" Main_Style={{ height: 184, marginTop: 30 }} />);
    const outer = screen.container.queryAll((node) => StyleSheet.flatten(node.props.style)?.height === 184)[0];
    // Flattening keeps marginVertical beside marginTop, since they are different keys; at layout
    // the more specific marginTop decides the top edge.
    expect(StyleSheet.flatten(outer.props.style)).toEqual(
      expect.objectContaining({ height: 184, marginTop: 30, marginVertical: 20, alignItems: 'center' }),
    );
  });
});
