/*
 * Collects the registration data and sends it to the store as a register request. Every edit,
 * country choice and submit is an event run through `signUpFormStep`, which holds the values, the
 * errors and the decision whether a body may be sent. The screen adds the focus order between
 * fields, the room for the keyboard and a banner whose height follows the scroll position. After a
 * successful registration the request's callback clears the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { BANNER_RANGE, initialSignUpForm, signUpFormStep, signUpRules, type SignUpField } from './signUpForm';
import { useKeyboardHeight } from './useKeyboardHeight';
import type { AuthStackParamList } from '../../../navigation/types';
import { authActions } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { StoreState } from '../../../store/rootReducer';
import { BannerHeader } from '../../../ui/BannerHeader';
import { Button } from '../../../ui/Button';
import { lightColors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { InputField } from '../../../ui/InputField';
import { Press } from '../../../ui/Press';
import { Typography } from '../../../ui/Typography';
import { useFormStep } from '../../../ui/useFormStep';
import { useLanguage } from '../../../ui/useLanguage';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignUp'>;

export default function SignUp({ navigation }: Props) {
  const { t, isRTL } = useLanguage();
  const dispatch = useAppDispatch();
  // The store object itself is needed beside the selector: `submit` reads the loader flag at the
  // moment of the press.
  const store = useStore<StoreState>();
  const busy = useAppSelector((s) => s.loader.auth);
  const [form, run] = useFormStep(signUpFormStep, initialSignUpForm);
  const keyboardHeight = useKeyboardHeight();
  // The lazy initializer creates a single Animated.Value for the life of the screen; a new one per
  // render would lose the scroll position and detach the banner from it.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Maps the scroll offset to a banner height. Both lists must have the same length, and 'clamp'
  // holds the end heights when the list is pulled or bounces beyond the range.
  const bannerHeight = scrollY.interpolate({
    inputRange: [...BANNER_RANGE.offsets],
    outputRange: [...BANNER_RANGE.heights],
    extrapolate: 'clamp',
  });

  // One ref for each field after the first. The "next" key moves the focus along them: name,
  // email, phone, password, confirmation, referral code.
  const email = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const confirmation = useRef<TextInput>(null);
  const referral = useRef<TextInput>(null);

  // Binds the field name first, so each input passes on only its text.
  const change = (field: SignUpField) => (value: string) => run({ type: 'change', field, value });

  // The button and the "done" key both come here; the flag is read from the store, as it stands now.
  const submit = () => {
    // The `busy` value of the last render could still be false on a second quick press, before the
    // screen has drawn again; the store already holds the current flag. The step receives it with
    // the event and returns a body only when the form may be sent.
    const body = run({ type: 'submit', busy: store.getState().loader.auth });
    // Clearing waits for `onSuccess`, so a refused registration leaves the typed values in place
    // for another try.
    if (body) dispatch(authActions.registerUserRequest({ body, onSuccess: () => run({ type: 'clear' }) }));
  };

  // Recomputed from the current values on each render, so a rule that depends on another field
  // sees its latest text.
  const rules = signUpRules(form.values);
  // Shared by the first five inputs. The referral field leaves it out: it has no rules or error,
  // and its "done" key submits the form instead of moving on.
  const common = { submited: form.submited, returnKeyType: 'next' as const };

  // The banner comes after the scroll view so that it is drawn over the form, and "box-none" lets
  // touches outside its children reach the fields below. The native driver is off because it
  // cannot animate a height. The bottom padding grows with the keyboard: 30 when it is closed, 330
  // for a keyboard of 300, so the last rows can still be scrolled into view. Handled taps persist,
  // so a press on a button works while the keyboard is open.
  return (
    <View testID="screen-SignUp" style={[styles.fill, isRTL ? styles.rtl : styles.ltr]}>
      <Animated.ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={[styles.form, { paddingBottom: keyboardHeight + 30 }]}
      >
        <InputField
          {...common}
          placeholder={t('SignUpScreen.FullNameString')}
          value={form.values.full_name}
          onChange={change('full_name')}
          rules={rules.full_name}
          error={form.errors.full_name}
          onSubmitEditing={() => email.current?.focus()}
        />
        <InputField
          {...common}
          ref={email}
          placeholder={t('SignUpScreen.EmailString')}
          keyboardType="email-address"
          value={form.values.email}
          onChange={change('email')}
          rules={rules.email}
          error={form.errors.email}
          onSubmitEditing={() => phone.current?.focus()}
        />
        <InputField
          {...common}
          ref={phone}
          keyboardType="phone-pad"
          countryPicker
          country={form.country}
          onCountryPress={(country) => run({ type: 'country', country })}
          value={form.values.phone_number}
          onChange={change('phone_number')}
          rules={rules.phone_number}
          error={form.errors.phone_number}
          onSubmitEditing={() => password.current?.focus()}
        />
        <InputField
          {...common}
          ref={password}
          placeholder={t('SignUpScreen.PasswordString')}
          secureTextEntry
          showImage
          value={form.values.password}
          onChange={change('password')}
          rules={rules.password}
          error={form.errors.password}
          onSubmitEditing={() => confirmation.current?.focus()}
        />
        <InputField
          {...common}
          ref={confirmation}
          placeholder={t('SignUpScreen.ConfirmPasswordString')}
          secureTextEntry
          showImage
          value={form.values.password_confirmation}
          onChange={change('password_confirmation')}
          rules={rules.password_confirmation}
          error={form.errors.password_confirmation}
          onSubmitEditing={() => referral.current?.focus()}
        />
        <InputField
          ref={referral}
          placeholder={t('SignUpScreen.ReferralCodeString')}
          returnKeyType="done"
          value={form.values.unique_referal_code}
          onChange={change('unique_referal_code')}
          onSubmitEditing={submit}
        />
        <Typography size={11} color={lightColors.Greyish} textAlign={isRTL ? 'right' : 'left'} style={styles.hint}>
          {t('SignUpScreen.ReferralCodeText')}
        </Typography>
        <Button title={t('SignUpScreen.SignUpButtonString')} onPress={submit} loading={busy} />
        <View style={styles.bottomRow}>
          <Typography size={13} color={lightColors.primary}>
            {`${t('SignUpScreen.LoginButtonTextString')} `}
          </Typography>
          <Press onPress={() => navigation.popTo('Login')} accessibilityRole="link" style={styles.link}>
            <Typography size={13} font={fonts.MEDIUM} color={lightColors.MainC}>
              {t('SignUpScreen.LoginButtonString')}
            </Typography>
          </Press>
        </View>
      </Animated.ScrollView>
      <Animated.View style={[styles.banner, { height: bannerHeight }]} pointerEvents="box-none">
        <BannerHeader
          Icon="AppLogo"
          MainTitle={t('SignUpScreen.BannerTitle')}
          SubTitle={t('SignUpScreen.BannerHeading')}
          Main_Style={styles.bannerInner}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The form starts 210 down because the banner is positioned absolutely and takes no room of its
 * own. The banner's content is 184 high with a top margin of 30, so 214 in all. As the box gets
 * shorter, `flex-end` holds the content to its lower edge and `overflow: 'hidden'` cuts off the
 * top. The banner uses `start` and `end`, which follow the reading direction. The link's minimum
 * of 44 by 44 keeps its short text easy to press.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: lightColors.white },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  form: { paddingTop: 210, paddingHorizontal: 20 },
  banner: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: lightColors.white,
  },
  bannerInner: {
    height: 184,
    justifyContent: 'flex-end',
    marginTop: 30,
    marginBottom: 0,
    paddingVertical: 0,
    backgroundColor: lightColors.white,
  },
  hint: { marginTop: 10 },
  bottomRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
});
