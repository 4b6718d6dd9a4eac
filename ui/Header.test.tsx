/*
 * Renders Header with different props and checks the title's look, the two side buttons and the
 * direction of the arrow. Pictures are replaced by plain views that carry their address and tint,
 * so a test can find and press a picture by its source. Presses on a picture or a touch area have
 * to reach the handler of the button around it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Header } from './Header';
import { layoutDirection } from '../platform/layoutDirection';

// Jest moves this call above the imports, so View is required inside the factory. The tint is put
// into accessibilityHint just to make it readable from the tests.
jest.mock('./CachedImage', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CachedImage: ({ source, tintColor, style }: { source?: { uri: string }; tintColor?: string; style?: unknown }) => (
      <View testID={`image:${source?.uri}`} accessibilityHint={tintColor} style={style} />
    ),
  };
});

const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Header', () => {
  // Each row gives the end of the test name, the title_style and the colour expected. The second
  // shows that title_style wins over the default black.
  it.each([
    ['black without title_style', undefined, '#000000'],
    ['in the colour of title_style', { color: '#FFFFFF' }, '#FFFFFF'],
  ])('draws a bold one-line title of size 20 %s', async (_name, title_style, colour) => {
    await render(<Header title="Privacy Policy" title_style={title_style} />);
    expect(titleStyle('Privacy Policy')).toEqual(
      expect.objectContaining({ color: colour, fontSize: 20, fontFamily: 'Manrope-Bold', textAlign: 'center' }),
    );
    expect(screen.getByText('Privacy Policy').props.numberOfLines).toBe(1);
  });

  it('goes back through the tinted arrow and runs the right button', async () => {
    const back = jest.fn();
    const right = jest.fn();
    await render(
      <Header
        title="FAQ"
        arrow_source={{ uri: 'back' }}
        tintColor="#FFFFFF"
        arrow_style={{ width: 20 }}
        back_onPress={back}
        source={{ uri: 'more' }}
        onPress={right}
      />,
    );
    expect(screen.getByTestId('image:back').props.accessibilityHint).toBe('#FFFFFF');
    // arrow_style comes last and replaces the width of 24, while the height of 24 stays from the
    // component's own style.
    expect(StyleSheet.flatten(screen.getByTestId('image:back').props.style)).toEqual({ width: 20, height: 24 });
    await userEvent.setup().press(screen.getByTestId('image:back'));
    await userEvent.setup().press(screen.getByTestId('image:more'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('draws no picture for a missing source but keeps both touchables, which screen readers skip', async () => {
    const back = jest.fn();
    const right = jest.fn();
    await render(<Header title="" back_onPress={back} onPress={right} />);
    // Matches the address part of any mocked picture, so neither side may draw one.
    expect(screen.queryByTestId(/^image:/)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The areas are found in drawing order, back first and right second. They are hidden from
    // screen readers, so the query has to ask for hidden elements.
    const [backArea, rightArea] = screen.getAllByTestId('touch-area', { includeHiddenElements: true });
    await userEvent.setup().press(backArea);
    await userEvent.setup().press(rightArea);
    expect(back).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left to right', false, undefined],
    ['right to left', true, [{ scaleX: -1 }]],
  ])('names its picture buttons and points the arrow to the start edge %s', async (_name, rtl, transform) => {
    // The direction is read during render, so it has to be set before the header is drawn. Left to
    // right adds no transform at all, hence undefined in the first row.
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);
    await render(<Header title="FAQ" arrow_source={{ uri: 'back' }} source={{ uri: 'more' }} source_label="More" />);
    // The catalogue starts in Hebrew under Jest.
    expect(screen.getByRole('button', { name: 'חזרה' })).toBeTruthy();
    // The right button has no default name, so 'More' can come just from source_label.
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('image:back').props.style).transform).toEqual(transform);
  });
});
