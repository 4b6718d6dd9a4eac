/*
 * Draws the change-password form, validates it through passwordFormStep and dispatches the request
 * itself. Typing and saving both go through `run`; a valid save yields the request body, and the
 * server's answer starts a timer that ends in the host's close. Refs hold the timer, the mounted
 * state and the latest close handler, so that callbacks outliving a render still see current
 * values. Whether Save is busy comes from the store's auth flag and not from the form's own state.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  initialPasswordForm,
  passwordFormStep,
  passwordRules,
  type PasswordField,
  type PasswordFormEvent,
} from './passwordForm';
import { authActions } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Button } from '../Button';
import { lightColors } from '../colors';
import { fonts } from '../fonts';
import { imageTable } from '../imageTable';
import { InputField } from '../InputField';
import { width } from '../layout';
import { Press } from '../Press';
import SvgIcon from '../SvgIcon';
import { Typography } from '../Typography';
import { useFormStep } from '../useFormStep';
import { useLanguage } from '../useLanguage';

/**
 * Counted from the server's answer, not from the press on Save.
 */
export const PASSWORD_CLOSE_DELAY_MS = 1000;

export interface PasswordModalProps {
  /**
   * Icon name for the cross; without it the form offers no way to close by hand.
   */
  CrossIcon?: string;
  /** The host's close of this dialog. */
  onLoginPress?: () => void;
}

/**
 * The order here is the order on screen. `field` also serves as React key and as index into
 * values, rules and errors, while the placeholders are translation keys resolved at render, so
 * they follow the language. `visible` changes the keyboard type and nothing else.
 */
const fieldTexts: readonly { field: PasswordField; placeholder: string; visible?: boolean }[] = [
  { field: 'currentPassword', placeholder: 'ChangePasswordModalScreen.CurrentPass' },
  { field: 'newPassword', placeholder: 'ChangePasswordModalScreen.NewPass', visible: true },
  { field: 'confirmPassword', placeholder: 'ChangePasswordModalScreen.ConfirmPass' },
];

/** The change-password form; it sends the change itself and closes a second after the server answers. */
export function PasswordModal({ CrossIcon, onLoginPress }: PasswordModalProps) {
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  const busy = useAppSelector((s) => s.loader.auth);
  const [form, run] = useFormStep(passwordFormStep, initialPasswordForm);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // The timer may fire after the host has passed a new handler, so it reads the handler from here
  // at that moment instead of capturing the one from its own render.
  const close = useRef(onLoginPress);
  useEffect(() => {
    close.current = onLoginPress;
  }, [onLoginPress]);
  useEffect(() => {
    // React's Strict Mode runs an effect's cleanup and setup again while refs keep their values;
    // without this line the ref would stay false and answers would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Stops a close already counting down, which could otherwise hit whichever dialog is shown
      // next.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  const change = (event: PasswordFormEvent) => void run(event);

  const save = () => {
    const send = run({ type: 'submit' });
    // A rejected submit returns no body; the messages are then in the form state and nothing is
    // dispatched.
    if (!send) return;
    dispatch(
      authActions.changePasswordRequest({
        body: send,
        // Runs for a refused change as well as an accepted one. No failure callback is given, so a
        // network error leaves the form open with its values.
        onSuccess: () => {
          // An answer that arrives after the dialog has gone must not start a close of its own.
          if (!mounted.current) return;
          // A second answer restarts the delay instead of leaving two timers running.
          if (closeTimer.current) clearTimeout(closeTimer.current);
          closeTimer.current = setTimeout(() => close.current?.(), PASSWORD_CLOSE_DELAY_MS);
        },
      }),
    );
  };

  // Rebuilt from the current values on every render, because the confirmation is checked against
  // the new password as typed so far.
  const rules = passwordRules(form.values);
  return (
    <View style={styles.card} testID="password-modal">
      <View style={styles.header}>
        <Typography size={16} font={fonts.BOLD} textAlign="center">
          {t('ChangePasswordModalScreen.Title')}
        </Typography>
        {CrossIcon ? (
          <Press
            onPress={onLoginPress}
            style={styles.cross}
            testID="dialog-cross"
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.Close')}
            touchArea
          >
            <SvgIcon name={CrossIcon} />
          </Press>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.fields}>
        {fieldTexts.map(({ field, placeholder, visible }) => (
          <InputField
            key={field}
            value={form.values[field]}
            onChange={(value) => change({ type: 'change', field, value })}
            placeholder={t(placeholder)}
            secureTextEntry
            showImage
            source_eye={imageTable.ClosedEye}
            keyboardType={visible ? 'visible-password' : undefined}
            rules={rules[field]}
            error={form.errors[field]}
            submited={form.submited}
          />
        ))}
        <Button
          title={t('ChangePasswordModalScreen.SaveButton')}
          onPress={save}
          loading={busy}
          containerStyle={styles.save}
        />
      </View>
    </View>
  );
}

/**
 * The cross is placed absolutely so that it does not push the title off centre, and with `end` so
 * that it changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    width: width * 0.9,
    borderRadius: 15,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 15 },
  cross: { position: 'absolute', end: 15 },
  divider: { height: 1, backgroundColor: '#E2E8F0' },
  fields: { paddingHorizontal: 15, paddingBottom: 15 },
  save: { backgroundColor: lightColors.MainC },
});
