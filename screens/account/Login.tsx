/*
 * Shows the sign-in form, checks it on the device and sends it as a store action. The typed texts,
 * the messages and the submitted flag live in local state, while the busy flag and the device key
 * come from the store. Once the server has answered, a callback starts filling the local caches
 * and empties the fields. Leaving through a link or the back key empties them too.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { primeCaches } from './cachePriming';
import { isValidForm } from './formCheck';
import {
  buildLoginBody,
  checkLoginForm,
  deviceFields,
  EMAIL_RULES,
  NO_LOGIN_ERRORS,
  PASSWORD_RULES,
  type LoginErrors,
} from './loginForm';
import { navigate } from '../../navigation/navigationService';
import type { AuthStackParamList } from '../../navigation/types';
import { deviceIdentifier, platformName } from '../../platform/deviceInfo';
import { authActions } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { StoreState } from '../../store/rootReducer';
import { BannerHeader } from '../../ui/BannerHeader';
import { Button } from '../../ui/Button';
import { lightColors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { InputField } from '../../ui/InputField';
import { KeyboardScrollWrapper } from '../../ui/KeyboardScrollWrapper';
import { Press } from '../../ui/Press';
import { Typography } from '../../ui/Typography';
import { useLanguage } from '../../ui/useLanguage';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

export default function Login({ navigation }: Props) {
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  // The store itself is needed because the token must be read after the answer; a value selected
  // during render would still be the one from before the sign-in.
  const store = useStore<StoreState>();
  const uniqueKey = useAppSelector((s) => s.auth.UniqueKey);
  const busy = useAppSelector((s) => s.loader.auth);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginErrors>(NO_LOGIN_ERRORS);
  // Is set on the first submit and never reset here, so fields emptied after a refusal show their
  // "required" messages at once.
  const [submited, setSubmited] = useState(false);

  // Leaves errors and submited alone. The empty dependency list keeps the function identical
  // between renders, so the focus effect below does not register its listener again on each
  // keystroke.
  const clearFields = useCallback(() => {
    setEmail('');
    setPassword('');
  }, []);

  // Listens only while this screen has focus. The cleanup runs on blur as well as on unmount, so
  // the key belongs to whichever screen lies on top.
  useFocusEffect(
    useCallback(() => {
      // Fields are emptied before the exit so that typed texts do not remain if the process lives
      // on. Returning true marks the press as handled and stops older listeners from seeing it.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        clearFields();
        BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, [clearFields]),
  );

  // Drops only this field's message; the other field keeps its own until it is edited or the form
  // is submitted again.
  const changeEmail = (text: string) => {
    setErrors((current) => ({ ...current, Email: '' }));
    setEmail(text);
  };
  const changePassword = (text: string) => {
    setErrors((current) => ({ ...current, Password: '' }));
    setPassword(text);
  };

  // Runs after every answer, also a refusal or a request for a code.
  const afterAnswer = () => {
    // Not awaited, so the fields empty without waiting for the caches. The token is looked up when
    // isSignedIn is called, so an answer that only asks for a code counts as not signed in.
    void primeCaches({ dispatch, isSignedIn: () => Boolean(store.getState().auth.token) });
    clearFields();
  };

  const submit = () => {
    // The result is kept in a local value because the errors state does not change until the next
    // render; testing the state here would judge the previous submit.
    const checked = checkLoginForm(email, password);
    setErrors(checked);
    setSubmited(true);
    if (!isValidForm(checked)) return;
    const device = deviceFields(uniqueKey, platformName(), deviceIdentifier());
    // Sends the texts exactly as typed, blanks included.
    dispatch(authActions.loginUserRequest({ body: buildLoginBody(email, password, device), onSuccess: afterAnswer }));
  };

  // Goes through the shared navigation service, whereas sign-up uses the screen's own prop. This
  // screen stays mounted beneath the new one, so without the clearing the texts would still be
  // there on return.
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
        value={email}
        onChange={changeEmail}
        keyboardType="email-address"
        rules={EMAIL_RULES}
        error={errors.Email}
        submited={submited}
      />
      <InputField
        placeholder={t('LoginScreen.PasswordString')}
        value={password}
        onChange={changePassword}
        secureTextEntry
        showImage
        rules={PASSWORD_RULES}
        error={errors.Password}
        submited={submited}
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
