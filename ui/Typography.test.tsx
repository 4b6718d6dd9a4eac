/*
 * Checks the merged style that the text component hands to the host text, and who gets a press
 * when the text lies inside a touchable. The style cases render one text and read the host
 * element's props; the touch cases count calls on the parent's handler and on the text's own.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { lightColors } from './colors';
import { fonts } from './fonts';
import { Typography } from './Typography';

/**
 * Shows the winning value of each property, whichever layer it came from.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Typography style', () => {
  it('draws children at size 13 in the regular face, black, left-aligned and vertically centred', async () => {
    await render(<Typography>Hello</Typography>);
    // The whole object is compared, so an unset option such as `lineHeight` must not bring in a
    // value of its own.
    expect(styleOf('Hello')).toEqual({
      fontSize: 13,
      fontFamily: 'Manrope-Regular',
      color: '#000000',
      textAlign: 'left',
      textAlignVertical: 'center',
      includeFontPadding: false,
    });
  });

  // Each row lists the props and just the style entries they must lead to; `objectContaining`
  // leaves the remaining defaults out of the comparison.
  it.each([
    ['a colour in style beats the colour property', { color: '#3D3D3D', style: { color: '#000' } }, { color: '#000' }],
    ['a size in style beats the size property', { size: 20, style: { fontSize: 9 } }, { fontSize: 9 }],
    [
      'the vertical alignment property beats the base layer',
      { textAlignVertical: 'top' as const },
      { textAlignVertical: 'top' },
    ],
    ['style can bring the font padding back', { style: { includeFontPadding: true } }, { includeFontPadding: true }],
    [
      'every property lands in the style',
      {
        font: fonts.BOLD,
        color: lightColors.MainC,
        textAlign: 'right' as const,
        lineHeight: 18,
        letterSpacing: 0.5,
        textDecorationLine: 'underline' as const,
        textDecorationStyle: 'dotted' as const,
        flex: 1,
      },
      {
        fontFamily: 'Manrope-Bold',
        color: '#336AEA',
        textAlign: 'right',
        lineHeight: 18,
        letterSpacing: 0.5,
        textDecorationLine: 'underline',
        textDecorationStyle: 'dotted',
        flex: 1,
      },
    ],
  ])('%s', async (_name, props, expected) => {
    await render(<Typography {...props}>Text</Typography>);
    expect(styleOf('Text')).toEqual(expect.objectContaining(expected));
  });

  it('passes other properties through and cuts a long text to the lines asked for', async () => {
    await render(
      <Typography numberOfLines={1} ellipsizeMode="tail" testID="title">
        {'A very long title '.repeat(20)}
      </Typography>,
    );
    // Nothing is laid out under Jest, so the cut itself cannot be measured; the test checks that
    // both props arrive at the host text.
    const text = screen.getByTestId('title');
    expect(text.props).toEqual(expect.objectContaining({ numberOfLines: 1, ellipsizeMode: 'tail' }));
  });
});

// userEvent goes through the responder system, so it shows which element really takes the touch.
describe('Typography touch', () => {
  // An `undefined` handler lets the component's default one in, while the second row's handler
  // must stay silent because `disabled` defaults to true.
  it.each([
    ['with the defaults', undefined],
    ['with an onPress of its own', jest.fn()],
  ])('leaves the press to the touchable around it %s', async (_name, own) => {
    const parent = jest.fn();
    await render(
      <Pressable onPress={parent}>
        <Typography onPress={own}>Label</Typography>
      </Pressable>,
    );
    await userEvent.setup().press(screen.getByText('Label'));
    // Exactly one call: the press is neither swallowed by the text nor counted twice.
    expect(parent).toHaveBeenCalledTimes(1);
    if (own) expect(own).not.toHaveBeenCalled();
  });

  it('takes the press itself once disabled is false', async () => {
    const parent = jest.fn();
    const own = jest.fn();
    await render(
      <Pressable onPress={parent}>
        <Typography onPress={own} disabled={false}>
          Link
        </Typography>
      </Pressable>,
    );
    await userEvent.setup().press(screen.getByText('Link'));
    expect(own).toHaveBeenCalledTimes(1);
    // The innermost element that claims the touch gets it, so the enabled text keeps the press
    // from its parent.
    expect(parent).not.toHaveBeenCalled();
  });
});
