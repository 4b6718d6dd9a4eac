/*
 * Lets the user enter the code they were sent, checks it locally and dispatches the verification
 * that fits the screen they came from. The code, its error and the verify token live in this
 * component's state; the token starts from the route data and a resend may replace it. `verify`
 * and `resend` both read the token from there, so a check after a resend uses the newest one.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CountdownTimer } from './CountdownTimer';
import { isValidForm } from '../formCheck';
import { OtpCodeInput } from './OtpCodeInput';
import {
  buildVerifyBody,
  checkCode,
  CODE_RULES,
  initialVerifyToken,
  tokenAfterResend,
  verifyRequestFor,
} from './verifyRequests';
import type { AuthStackParamList } from '../../../navigation/types';
import { deviceIdentifier, platformName } from '../../../platform/deviceInfo';
import { useBackPress } from '../../../platform/useBackPress';
import { authActions } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { BannerHeader } from '../../../ui/BannerHeader';
import { Button } from '../../../ui/Button';
import { KeyboardScrollWrapper } from '../../../ui/KeyboardScrollWrapper';
import { useLanguage } from '../../../ui/useLanguage';
import { deviceFields } from '../Login/loginForm';

type Props = NativeStackScreenProps<AuthStackParamList, 'OtpVerification'>;

/**
 * Shown as "01:00" at the start. The screen's tests advance their timers by the same 60 seconds.
 */
const RESEND_SECONDS = 60;

export default function OtpVerification({ navigation, route }: Props) {
  const data = route.params?.data;
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  const uniqueKey = useAppSelector((s) => s.auth.UniqueKey);
  const busy = useAppSelector((s) => s.loader.auth);
  // The route is read on the first render only, so later renders cannot put back a token that a
  // resend has replaced.
  const [verifyToken, setVerifyToken] = useState(() => initialVerifyToken(data));
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string | null>(null);
  const [submited, setSubmited] = useState(false);
  const email = typeof data?.email === 'string' ? data.email : '';

  // Returning true even when there is nothing to go back to marks the key as handled, so it does
  // not close the app.
  useBackPress(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, useIsFocused());

  const changeCode = (text: string) => {
    // A screen message wins over the field's own rules, so an old one has to go before the new
    // text can be judged.
    setCodeError('');
    setCode(text);
  };

  const verify = () => {
    const message = checkCode(code);
    setCodeError(message);
    setSubmited(true);
    // Undefined for a road without a code check, such as "forgotemail"; then nothing is
    // dispatched, even for a valid code.
    const request = verifyRequestFor(data?.fromScreen);
    if (!isValidForm({ code: message }) || !request) return;
    const device = deviceFields(uniqueKey, platformName(), deviceIdentifier());
    dispatch(authActions[request]({ body: buildVerifyBody(verifyToken, code, device) }));
  };

  const resend = () => {
    dispatch(
      authActions.otpVerifyRequest({
        body: { verifyToken },
        // The updater form falls back on the token held when the answer arrives, not on the one
        // from the moment of the tap.
        onSuccess: (answer) => setVerifyToken((held) => tokenAfterResend(held, answer)),
      }),
    );
  };

  return (
    <KeyboardScrollWrapper contentContainerStyle={styles.content}>
      <BannerHeader
        Icon="AppLogo"
        MainTitle={t('OTPVerificationScreen.BannerTitle')}
        SubTitle={`${t('OTPVerificationScreen.BannerHeading')} ${email}.`}
      />
      <OtpCodeInput value={code} onChangeText={changeCode} error={codeError} rules={CODE_RULES} submited={submited} />
      <Button title={t('OTPVerificationScreen.VerifyButtonString')} onPress={verify} loading={busy} />
      <CountdownTimer initialSeconds={RESEND_SECONDS} onResend={resend} />
    </KeyboardScrollWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
});
