/*
 * Shows two password fields and leaves for the sign-in screen once both pass. Typing and saving go
 * as events through `useFormStep` into `resetPasswordStep`, which holds the checks; the screen
 * draws the resulting values and errors. The only effect handed back is the signal to leave, and
 * navigation acts on it here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { initialResetPassword, resetPasswordStep, resetRules, type ResetField } from './resetPasswordForm';
import type { AuthStackParamList } from '../../../navigation/types';
import { useScreenBackPress } from '../../../navigation/useScreenBackPress';
import { useAppSelector } from '../../../store/hooks';
import { BannerHeader } from '../../../ui/BannerHeader';
import { Button } from '../../../ui/Button';
import { InputField } from '../../../ui/InputField';
import { KeyboardScrollWrapper } from '../../../ui/KeyboardScrollWrapper';
import { useFormStep } from '../../../ui/useFormStep';
import { useLanguage } from '../../../ui/useLanguage';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

/** A new-password form that no road opens yet; the service has no request that would set the password. */
export default function ResetPassword({ navigation }: Props) {
  const { isRTL } = useLanguage();
  // The flag is shared through the store and this screen never sets it, so the button's loading
  // state follows other work that uses `loader.auth`.
  const busy = useAppSelector((s) => s.loader.auth);
  const [form, run] = useFormStep(resetPasswordStep, initialResetPassword);
  // Built again on each render because the confirmation rule carries the password as typed so far;
  // a stored copy would compare with an old one.
  const rules = resetRules(form.values);

  // A back press opens the forgotten-password screen in place of the default step back; returning
  // true reports the press as handled.
  useScreenBackPress(() => {
    navigation.push('ForgotPassword');
    return true;
  });

  // Takes the field first and the text later, so each input gets a handler bound to its own field.
  const change = (field: ResetField) => (value: string) => run({ type: 'change', field, value });
  // Nothing was changed, so nothing is claimed: a valid form only leaves for the sign-in screen.
  const save = () => {
    // `run` returns what the step asks for: 'leave' for a valid form, nothing otherwise. A failed
    // check therefore stays here with its messages shown.
    if (run({ type: 'save' })) navigation.popTo('Login');
  };

  return (
    <KeyboardScrollWrapper contentContainerStyle={styles.content}>
      <View testID="screen-ResetPassword" style={isRTL ? styles.rtl : styles.ltr}>
        <BannerHeader
          Icon="AppLogo"
          MainTitle="Reset Password"
          SubTitle="Securely Reset Your Password and Continue Your Journey with Zavrilo"
        />
        <InputField
          placeholder="Password"
          secureTextEntry
          showImage
          value={form.values.password}
          onChange={change('password')}
          rules={rules.password}
          error={form.errors.password}
          submited={form.submited}
        />
        <InputField
          placeholder="Confirm Password"
          secureTextEntry
          showImage
          value={form.values.confirmation}
          onChange={change('confirmation')}
          rules={rules.confirmation}
          error={form.errors.confirmation}
          submited={form.submited}
        />
        <Button title="Save" onPress={save} loading={busy} />
      </View>
    </KeyboardScrollWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
});
