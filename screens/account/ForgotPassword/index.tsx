/*
 * Asks for an e-mail address and dispatches a request with it. Typing and submitting both go
 * through run, which applies forgotPasswordStep and hands back a body only when there is something
 * to send. The store's loader.auth flag stops a second submit and also drives the button's loading
 * state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { forgotPasswordStep, initialForgotPassword } from './forgotPasswordForm';
import type { AuthStackParamList } from '../../../navigation/types';
import { useScreenBackPress } from '../../../navigation/useScreenBackPress';
import { authActions } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { StoreState } from '../../../store/rootReducer';
import { BannerHeader } from '../../../ui/BannerHeader';
import { Button } from '../../../ui/Button';
import { lightColors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { imageTable } from '../../../ui/imageTable';
import { InputField } from '../../../ui/InputField';
import { KeyboardScrollWrapper } from '../../../ui/KeyboardScrollWrapper';
import { Press } from '../../../ui/Press';
import { Typography } from '../../../ui/Typography';
import { useFormStep } from '../../../ui/useFormStep';
import { useLanguage } from '../../../ui/useLanguage';
import { EMAIL_RULES } from '../Login/loginForm';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

export default function ForgotPassword({ navigation }: Props) {
  const { t, isRTL } = useLanguage();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  // Subscribed value for drawing the button; send reads the store itself instead.
  const busy = useAppSelector((s) => s.loader.auth);
  const [form, run] = useFormStep(forgotPasswordStep, initialForgotPassword);

  // As in React Native's BackHandler, true reports the press as handled, so the default back
  // action does not follow goBack.
  useScreenBackPress(() => {
    navigation.goBack();
    return true;
  });

  const send = () => {
    // Read from the store at the moment of the press. The busy value of the last render can be out
    // of date when the keyboard's send key and the button fire close together, and the step would
    // then let both through.
    const body = run({ type: 'submit', busy: store.getState().loader.auth });
    // No body means the submit was refused, by a running request or by a failed rule; in the
    // second case the new errors are already in form.
    if (body) dispatch(authActions.ForgotEmailVerifyRequest({ body }));
  };

  return (
    <KeyboardScrollWrapper contentContainerStyle={styles.content}>
      <View testID="screen-ForgotPassword" style={isRTL ? styles.rtl : styles.ltr}>
        <BannerHeader
          Icon="AppLogo"
          MainTitle={t('ForgotPasswordScreen.BannerTitle')}
          SubTitle={t('ForgotPasswordScreen.BannerHeading')}
          source={imageTable.backArrow}
          onPress={() => navigation.goBack()}
        />
        <InputField
          placeholder={t('ForgotPasswordScreen.EmailString')}
          keyboardType="email-address"
          value={form.email}
          onChange={(value) => run({ type: 'change', value })}
          rules={EMAIL_RULES}
          error={form.errors.email}
          submited={form.submited}
          returnKeyType="send"
          onSubmitEditing={send}
        />
        <Button title={t('ForgotPasswordScreen.SendButtonString')} onPress={send} loading={busy} />
        <View style={styles.bottomRow}>
          <Typography size={13} color={lightColors.primary}>
            {`${t('ForgotPasswordScreen.RememberPasswordString')} `}
          </Typography>
          <Press onPress={() => navigation.popTo('Login')} accessibilityRole="link" style={styles.link}>
            <Typography size={13} font={fonts.MEDIUM} color={lightColors.MainC}>
              {t('ForgotPasswordScreen.LoginButtonString')}
            </Typography>
          </Press>
        </View>
      </View>
    </KeyboardScrollWrapper>
  );
}

/**
 * The ltr and rtl styles set the direction on the screen's own view, so the bottom row follows
 * useLanguage. The link keeps a 44 by 44 touch area around its small text.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  bottomRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 25 },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
});
