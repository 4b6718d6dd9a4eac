import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmptyComponent } from './EmptyComponent';
import { normalize } from './layout';

jest.mock('./CachedImage', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CachedImage: ({
      source,
      style,
      contentFit,
    }: {
      source?: { uri: string };
      style?: unknown;
      contentFit?: string;
    }) => <View testID={`image:${source?.uri}`} style={style} accessibilityHint={contentFit} />,
  };
});

/**
 * Finds a text by its exact content and merges its style array into one object to compare.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('EmptyComponent', () => {
  it('draws a 210 by 200 picture by cover, whatever height its box is given, with the title and subtitle below', async () => {
    await render(
      <EmptyComponent
        BadgeImage={{ uri: 'empty' }}
        Title="No Data Found!"
        SubTitle="Your favourite list is empty!"
        ContainerStyles={{ height: 460 }}
      />,
    );
    const picture = screen.getByTestId('image:empty');
    // The box is given a height of 460, yet the picture must keep its own 210 by 200.
    expect(StyleSheet.flatten(picture.props.style)).toEqual(expect.objectContaining({ width: 210, height: 200 }));
    expect(picture.props.accessibilityHint).toBe('cover');
    // The inner box has no test id; it is reached as the direct parent of the picture, so a
    // wrapper around the picture would break this lookup.
    const box = picture.parent!;
    expect(StyleSheet.flatten(box.props.style)).toEqual(
      expect.objectContaining({ height: 460, flex: 0.5, width: '90%' }),
    );
    // First among the children means the picture is drawn above both texts.
    expect(box.children.indexOf(picture)).toBe(0);

    expect(styleOf('No Data Found!')).toEqual(
      expect.objectContaining({
        fontFamily: 'Manrope-Bold',
        fontSize: normalize(17),
        lineHeight: 40,
        textAlign: 'center',
      }),
    );
    expect(styleOf('Your favourite list is empty!')).toEqual(
      expect.objectContaining({
        fontFamily: 'Manrope-Medium',
        fontSize: normalize(12),
        lineHeight: 18,
        color: '#757575',
      }),
    );
  });

  it('lets ImageStyle resize the picture', async () => {
    await render(
      <EmptyComponent BadgeImage={{ uri: 'empty' }} Title="None" ImageStyle={{ width: 100, height: 100 }} />,
    );
    // The override replaces both default dimensions because ImageStyle comes last in the style
    // array.
    expect(StyleSheet.flatten(screen.getByTestId('image:empty').props.style)).toEqual(
      expect.objectContaining({ width: 100, height: 100 }),
    );
  });
});
