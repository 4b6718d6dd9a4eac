/*
 * Renders HeaderHome in a store and checks its buttons, the edit button's look, the bar height and
 * the props it ignores. Pictures become views named after their address, the window height comes
 * from a variable, and time moves just when a test advances it. Most cases go through renderHeader
 * for the default props and through tap for presses, which also moves the clock on.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderHome, type HeaderHomeProps } from './HeaderHome';
import { imageTable } from './imageTable';
import { layoutDirection } from '../platform/layoutDirection';
import { renderWithStore } from '../test/renderWithStore';

jest.mock('./animationDriver', () => ({ nativeDriver: false }));
// Draws each picture as a view named after its address, with the tint it was given.
jest.mock('./CachedImage', () => {
  // Required here because Jest lifts the mock above the imports. A source without an address is
  // named image:asset, which is how the pictures of imageTable are found.
  const { View } = jest.requireActual('react-native');
  return {
    CachedImage: ({ source, tintColor, style }: { source?: { uri: string }; tintColor?: string; style?: unknown }) => (
      <View testID={`image:${source?.uri ?? 'asset'}`} accessibilityHint={tintColor} style={style} />
    ),
  };
});
// The bar reads the window height on each draw, so each case can set its own.
let mockWindowHeight = 800;
// A getter on a copy of the real module replaces height, so the value is looked up at each read
// and not fixed when the module loads. The variable's name has to start with mock, or Jest refuses
// its use inside the lifted factory.
jest.mock('./layout', () =>
  Object.defineProperty({ ...jest.requireActual('./layout') }, 'height', { get: () => mockWindowHeight }),
);
jest.useFakeTimers();

const picture = (name: string) => ({ uri: name });
/**
 * The async act lets React finish the updates that the timers set off before the test goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * userEvent waits between the steps of a press. With fake timers it has to be given the clock to
 * advance, or the press would never end. The further 80 ms run timers still pending after it, so
 * the expectations see their effect.
 */
const tap = async (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) => {
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);
  await advance(80);
};
const tintOf = (name: string) => screen.getByTestId(`image:${name}`).props.accessibilityHint;

/**
 * The props are spread last, so a case can replace the default title or menu picture.
 */
async function renderHeader(props: HeaderHomeProps) {
  return renderWithStore(<HeaderHome title="TV" source={picture('menu')} {...props} />);
}

describe('HeaderHome buttons', () => {
  // Each row gives a picture, whether the layout is right to left, and the transform expected. The
  // menu is not mirrored even in a right-to-left layout.
  it.each([
    ['the back arrow, left to right', imageTable.backArrow, false, undefined],
    ['the back arrow, right to left', imageTable.backArrow, true, [{ scaleX: -1 }]],
    ['the menu, right to left', imageTable.menu, true, undefined],
  ])('points %s to the start edge', async (_name, source, rtl, transform) => {
    const isRTL = jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);
    await renderWithStore(<HeaderHome title="TV" source={source} />);
    // No right-hand source is given, so this is the one picture drawn.
    expect(StyleSheet.flatten(screen.getByTestId('image:asset').props.style).transform).toEqual(transform);
    isRTL.mockRestore();
  });

  it('draws the menu, layout and search buttons with their tints and runs each action', async () => {
    const actions = { onPress: jest.fn(), search_onCalender: jest.fn(), search_onPress: jest.fn() };
    await renderHeader({ ...actions, source_calender: picture('grid'), source_search: picture('search') });
    // The layout picture is drawn without a tint and keeps its own colours, unlike the two beside
    // it.
    expect([tintOf('menu'), tintOf('grid'), tintOf('search')]).toEqual(['#FFFFFF', undefined, '#FFFFFF']);

    await tap(screen.getByTestId('image:grid'));
    await tap(screen.getByTestId('image:search'));
    await tap(screen.getByTestId('image:menu'));
    expect(actions.search_onCalender).toHaveBeenCalledTimes(1);
    expect(actions.search_onPress).toHaveBeenCalledTimes(1);
    expect(actions.onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its right area, empty, without any right-hand picture', async () => {
    await renderHeader({ MenuIconStyle: { width: '13%' } });
    // The width of 13% serves as a mark: it is passed in through MenuIconStyle and picks out the
    // right area among the rendered nodes.
    const right = screen.container.queryAll((node) => StyleSheet.flatten(node.props.style)?.width === '13%');
    expect(right).toHaveLength(1);
    expect(right[0].children).toHaveLength(0);
    // The one button left is the menu button, which does not depend on the right-hand props.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // Each row gives the label, the button's background, the text colour and whether the icon shows.
  // 'Done' gets the white fill with blue text, while its Hebrew counterpart stays transparent with
  // white text. Neither of the two has the icon, and both edit labels do.
  it.each([
    ['Done', '#FFFFFF', '#336AEA', false],
    ['Edit', 'transparent', '#FFFFFF', true],
    ['ערוך', 'transparent', '#FFFFFF', true],
    ['בוצע', 'transparent', '#FFFFFF', false],
  ])('draws the edit button labelled %s on %s in %s, icon %s', async (label, fill, colour, icon) => {
    const onEditPress = jest.fn();
    await renderHeader({
      source_home_edit: true,
      source_home_edit_title: label,
      source_edit: picture('edit'),
      onEditPress,
    });
    // The button gets no label of its own, so its accessible name is the text inside it.
    const button = screen.getByRole('button', { name: label });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(colour);
    expect(screen.queryByTestId('image:edit') !== null).toBe(icon);
    await tap(button);
    expect(onEditPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the edit button out while source_home_edit is falsy', async () => {
    // The label and picture are given as well, which shows that they do not bring the button up by
    // themselves.
    await renderHeader({ source_home_edit: false, source_home_edit_title: 'Edit', source_edit: picture('edit') });
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

describe('HeaderHome bar', () => {
  // Window height, then bar height. The first two come to 12% (800 × 0.12 = 96) and the last to 9%
  // (1200 × 0.09 = 108), so a taller window can have a lower bar.
  it.each([
    [800, 96],
    [1000, 120],
    [1200, 108],
  ])('on a window %d high is %d high', async (windowHeight, barHeight) => {
    mockWindowHeight = windowHeight;
    await renderHeader({});
    // The bar is found by its background colour, and the length check makes sure that no other
    // node shares it.
    const bar = screen.container.queryAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#336AEA',
    );
    expect(bar).toHaveLength(1);
    // Compared to six decimals, since multiplying by a fraction may leave a rounding error.
    expect(StyleSheet.flatten(bar[0].props.style).height).toBeCloseTo(barHeight, 6);
  });
});

describe('HeaderHome ignored properties', () => {
  it('draws nothing for the notification and subtitle properties', async () => {
    await renderHeader({ sub_title: 'Sub', source_not: picture('bell'), not_onPress: jest.fn(), show: true });
    expect(screen.queryByText('Sub')).toBeNull();
    expect(screen.queryByTestId('image:bell')).toBeNull();
  });
});
