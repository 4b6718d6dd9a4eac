/*
 * Holds the rules of the change-password form as a pure function from a state and an event to the
 * next state. Typing replaces one value, while a submit runs the rules over the stored values and
 * either records messages or returns the request body in `send`. Nothing is sent from here; the
 * caller acts on `send` when it is present.
 */
import { validate, type Rule } from '../validate';

export type PasswordField = 'currentPassword' | 'newPassword' | 'confirmPassword';

export const passwordFields: readonly PasswordField[] = ['currentPassword', 'newPassword', 'confirmPassword'];

export interface PasswordFormState {
  values: Record<PasswordField, string>;
  errors: Record<PasswordField, string>;
  submited: boolean;
}

export interface ChangePasswordBody {
  old_password: string;
  password: string;
  password_confirmation: string;
}

export type PasswordFormEvent = { type: 'change'; field: PasswordField; value: string } | { type: 'submit' };

export interface PasswordFormStep {
  state: PasswordFormState;
  /** Present when the form passed its checks and the change is to be sent. */
  send?: ChangePasswordBody;
}

/**
 * One object serves as both the initial values and the initial errors, so neither may be changed
 * in place; the step spreads them into new objects instead.
 */
const empty = { currentPassword: '', newPassword: '', confirmPassword: '' };

export const initialPasswordForm: PasswordFormState = { values: empty, errors: empty, submited: false };

/** The rules of each field; the confirmation is compared with the new password as it stands. */
export function passwordRules(values: PasswordFormState['values']): Record<PasswordField, readonly Rule[]> {
  // Built anew for each submit, because the confirmation's rule carries the new password's current
  // value.
  return {
    currentPassword: ['required'],
    newPassword: ['required'],
    confirmPassword: ['required', { confirmPassword: values.newPassword }],
  };
}

export function passwordFormStep(state: PasswordFormState, event: PasswordFormEvent): PasswordFormStep {
  if (event.type === 'change') {
    // Without `send`, a change can never trigger a request. Only the typed field's message is
    // cleared, and `submited` carries over.
    return {
      state: {
        ...state,
        values: { ...state.values, [event.field]: event.value },
        errors: { ...state.errors, [event.field]: '' },
      },
    };
  }

  const rules = passwordRules(state.values);
  const errors = { ...state.errors };
  let failed = false;
  // The loop goes on after a failure, so one submit reports every field that breaks a rule: three
  // empty fields give three messages.
  for (const field of passwordFields) {
    const message = validate(state.values[field], rules[field]);
    if (message) {
      errors[field] = message;
      failed = true;
    }
  }
  const next = { ...state, errors, submited: true };
  if (failed) return { state: next };
  // Sent exactly as typed: blanks at the ends belong to the password.
  const { currentPassword, newPassword, confirmPassword } = state.values;
  return {
    state: next,
    send: { old_password: currentPassword, password: newPassword, password_confirmation: confirmPassword },
  };
}
