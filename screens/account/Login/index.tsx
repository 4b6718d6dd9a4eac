import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { primeCaches } from './cachePriming';
import { deviceFields, EMAIL_RULES, initialLoginForm, loginFormStep, PASSWORD_RULES } from './loginForm';
import { navigate } from '../../../navigation/navigationService';
import type { AuthStackParamList } from '../../../navigation/types';
import { deviceIdentifier, platformName } from '../../../platform/deviceInfo';
import { exitApp } from '../../../platform/exitApp';
import { useBackPress } from '../../../platform/useBackPress';
import { authActions } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { StoreState } from '../../../store/rootReducer';
import { BannerHeader } from '../../../ui/BannerHeader';
import { Button } from '../../../ui/Button';
import { lightColors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { InputField } from '../../../ui/InputField';
import { KeyboardScrollWrapper } from '../../../ui/KeyboardScrollWrapper';
import { Press } from '../../../ui/Press';
import { Typography } from '../../../ui/Typography';
import { useFormStep } from '../../../ui/useFormStep';
import { useLanguage } from '../../../ui/useLanguage';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

export default function Login({ navigation }: Props) {
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const uniqueKey = useAppSelector((s) => s.auth.UniqueKey);
  const busy = useAppSelector((s) => s.loader.auth);
  const [form, run] = useFormStep(loginFormStep, initialLoginForm);

  const clearFields = useCallback(() => void run({ type: 'clear' }), [run]);

  useBackPress(() => {
    clearFields();
    exitApp();
    return true;
  }, useIsFocused());

  const changeEmail = (value: string) => void run({ type: 'change', field: 'email', value });
  const changePassword = (value: string) => void run({ type: 'change', field: 'password', value });

  // Runs after every answer, also a refusal or a request for a code.
  const afterAnswer = () => {
    void primeCaches({ dispatch, isSignedIn: () => Boolean(store.getState().auth.token) });
    clearFields();
  };

  const submit = () => {
    const body = run({ type: 'submit', device: deviceFields(uniqueKey, platformName(), deviceIdentifier()) });
    if (body) dispatch(authActions.loginUserRequest({ body, onSuccess: afterAnswer }));
  };

  const openForgotPassword = () => {
    navigate('ForgotPassword');
    clearFields();
  };
  const openSignUp = () => {
    navigation.navigate('SignUp');
    clearFields();
  };

  return (
    <KeyboardScrollWrapper contentContainerStyle={styles.content}>
      <BannerHeader Icon="AppLogo" MainTitle={t('LoginScreen.BannerTitle')} SubTitle={t('LoginScreen.BannerHeading')} />
      <InputField
        placeholder={t('LoginScreen.EmailString')}
        value={form.email}
        onChange={changeEmail}
        keyboardType="email-address"
        rules={EMAIL_RULES}
        error={form.errors.Email}
        submited={form.submited}
      />
      <InputField
        placeholder={t('LoginScreen.PasswordString')}
        value={form.password}
        onChange={changePassword}
        secureTextEntry
        showImage
        rules={PASSWORD_RULES}
        error={form.errors.Password}
        submited={form.submited}
      />
      <Press onPress={openForgotPassword} accessibilityRole="link" style={styles.forgot} touchArea>
        <Typography size={13} font={fonts.MEDIUM} color={lightColors.MainC} textAlign="center">
          {t('LoginScreen.ForgotPasswordString')}
        </Typography>
      </Press>
      <Button title={t('LoginScreen.LoginButtonString')} onPress={submit} loading={busy} />
      <View style={styles.bottomRow}>
        <Typography size={13} font={fonts.REGULAR} color={lightColors.primary}>
          {`${t('LoginScreen.SignUpTextString')} `}
        </Typography>
        <Press onPress={openSignUp} accessibilityRole="link" touchArea>
          <Typography size={13} font={fonts.MEDIUM} color={lightColors.MainC}>
            {t('LoginScreen.SignUpButtonString')}
          </Typography>
        </Press>
      </View>
    </KeyboardScrollWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  forgot: { alignSelf: 'center', marginTop: 30, marginBottom: 10 },
  bottomRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
});
