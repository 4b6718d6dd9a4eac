/*
 * Renders the code field inside a small stateful parent and checks what the cells draw, when focus
 * is given up and which message appears. `type` fires a change at the hidden input, the parent
 * stores the text and hands it back, and `shown` and `message` read the new render by testID.
 * Messages are compared as English text, so the language is set once before the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { OtpCodeInput, type OtpCodeInputProps } from './OtpCodeInput';
import { CODE_RULES } from './verifyRequests';
import i18n from '../../../i18n';
import { darkColors } from '../../../ui/colors';

/**
 * The spy sits on the prototype because the input's ref is private to the component. It is shared
 * by the whole file, hence the `mockClear` before each test.
 */
const blur = jest.spyOn(TextInput.prototype as unknown as { blur: () => void }, 'blur');

/** The field as a screen uses it: the screen holds the text. */
function Holder(props: OtpCodeInputProps) {
  const [value, setValue] = useState('');
  return <OtpCodeInput value={value} onChangeText={setValue} rules={CODE_RULES} {...props} />;
}

const input = () => screen.getByTestId('otp-input');
const shown = (i: number) => {
  const cell = screen.getByTestId(`otp-cell-${i}`);
  return cell.children.map((child) => (typeof child === 'string' ? child : child.props.children)).join('');
};
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));
const message = () => screen.queryByTestId('validation-message')?.props.children ?? null;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => blur.mockClear());

test('one hidden input for four digits with the one-time-code hints', async () => {
  await render(<Holder />);
  expect(input().props).toMatchObject({
    keyboardType: 'number-pad',
    textContentType: 'oneTimeCode',
    autoComplete: 'one-time-code',
    maxLength: 4,
    caretHidden: false,
  });
});

test('cells show the typed digits; the focused empty cell shows "_", the others stay blank', async () => {
  await render(<Holder />);
  // Without focus no cell is active. With it, "42" makes cell min(2, 3) = 2 the active one.
  await act(async () => fireEvent(input(), 'focus'));
  await type('42');
  expect([0, 1, 2, 3].map(shown)).toEqual(['4', '2', '_', '']);
  expect(StyleSheet.flatten(screen.getByTestId('otp-cell-2').props.style).borderColor).toBe(darkColors.gray);
  expect(StyleSheet.flatten(screen.getByTestId('otp-cell-3').props.style).borderColor).toBe('#66666659');
  await act(async () => fireEvent(input(), 'blur'));
  expect([0, 1, 2, 3].map(shown)).toEqual(['4', '2', '', '']);
});

test('the fourth digit gives up focus, which closes the keyboard', async () => {
  await render(<Holder />);
  await type('123');
  expect(blur).not.toHaveBeenCalled();
  await type('1234');
  expect(blur).toHaveBeenCalledTimes(1);
});

describe('the message under the cells', () => {
  test('appears only after the first change, then follows the text', async () => {
    await render(<Holder />);
    expect(message()).toBeNull();
    await type('1');
    expect(message()).toBe('Invalid OTP.');
    // The field remembers that it was changed, so emptying it shows the "required" message instead
    // of hiding the message again.
    await type('');
    expect(message()).toBe('This field is required.');
    await type('1234');
    expect(message()).toBeNull();
  });

  // An empty `error` gives way to the field's own rules. In the last case even a screen message
  // stays hidden, since neither a change nor a submit has happened.
  test.each([
    ['after a submit of an empty field', { submited: true }, 'This field is required.'],
    ['with a message from the screen', { submited: true, error: 'Wrong code' }, 'Wrong code'],
    ['with an emptied screen message', { submited: true, error: '' }, 'This field is required.'],
    ['before any change or submit', { error: 'Wrong code' }, null],
  ])('%s', async (_case, props, text) => {
    await render(<Holder {...props} />);
    expect(message()).toBe(text);
  });
});
