import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { lightColors } from './colors';
import { fonts } from './fonts';
import { Typography } from './Typography';
import { validate } from './validate';

export interface ValidationMessageProps {
  value?: string | null;
  rules?: readonly unknown[] | null;
  /** A message from the screen (a form check or the server); it wins over the rules. */
  apiError?: string | null;
  styles?: StyleProp<TextStyle>;
}

/** The red line under a field: the screen's message, else the first failing rule, else nothing. */
export function ValidationMessage({ value, rules, apiError, styles: override }: ValidationMessageProps) {
  const ruleMessage = validate(value, rules ?? []);
  const message = typeof apiError === 'string' && apiError !== '' ? apiError : ruleMessage;
  if (!message) return null;
  return (
    <Typography
      testID="validation-message"
      numberOfLines={2}
      adjustsFontSizeToFit
      size={13}
      font={fonts.REGULAR}
      color={lightColors.red}
      textAlign="right"
      style={[styles.line, override]}
    >
      {message}
    </Typography>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'flex-end', width: '100%', marginTop: 5 },
});
