import { useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { CODE_LENGTH } from './verifyRequests';
import { leftToRight } from '../../../platform/layoutDirectionLtr';
import { darkColors, lightColors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { height, width } from '../../../ui/layout';
import { Typography } from '../../../ui/Typography';
import type { Rule } from '../../../ui/validate';
import { ValidationMessage } from '../../../ui/ValidationMessage';

export interface OtpCodeInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Wins over the message of the field's own rules. */
  error?: string | null;
  rules?: readonly Rule[];
  submited?: boolean;
  mainStyle?: StyleProp<ViewStyle>;
}

// Android fills a code from its SMS retriever; iOS and browsers offer the code of the last message or mail.
const autoComplete = Platform.select<'sms-otp' | 'one-time-code'>({ android: 'sms-otp', default: 'one-time-code' });
const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);
const NO_RULES: readonly Rule[] = [];

/** Four cells over one hidden input, so the system's code autofill and paste fill all of them at once. */
export function OtpCodeInput({
  value = '',
  onChangeText,
  error,
  rules = NO_RULES,
  submited = false,
  mainStyle,
}: OtpCodeInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [changed, setChanged] = useState(false);

  const handleChange = (text: string) => {
    setChanged(true);
    onChangeText?.(text);
    // A full code closes the keyboard so that "Verify" is in sight.
    if (text.length >= CODE_LENGTH) input.current?.blur();
  };

  const active = focused ? Math.min(value.length, CODE_LENGTH - 1) : -1;

  return (
    <View>
      {/* Digits read left to right in Hebrew too: the first digit typed fills the leftmost cell. */}
      <View {...leftToRight} style={[styles.row, leftToRight.style, mainStyle]} testID="otp-row">
        {CELLS.map((index) => {
          const char = value[index] ?? '';
          const isActive = index === active;
          return (
            <View key={index} testID={`otp-cell-${index}`} style={[styles.cell, isActive && styles.activeCell]}>
              <Typography size={26} font={fonts.MEDIUM} textAlign="center">
                {char || (isActive ? '_' : '')}
              </Typography>
            </View>
          );
        })}
        <TextInput
          ref={input}
          testID="otp-input"
          value={value}
          onChangeText={handleChange}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={autoComplete}
          caretHidden={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.hiddenInput}
        />
      </View>
      {changed || submited ? (
        <ValidationMessage value={value} rules={rules} apiError={error} styles={styles.message} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  cell: {
    width: 0.2 * width - 1,
    height: 0.1 * height - 10,
    borderRadius: 12,
    marginHorizontal: 3,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: '#66666659',
    backgroundColor: lightColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: darkColors.gray },
  // Laid over the cells so that a tap on any cell focuses it; the cells draw what it holds.
  hiddenInput: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0, color: 'transparent' },
  message: { fontSize: 12 },
});
