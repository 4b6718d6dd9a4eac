/*
 * Holds the reset form's state and rules as pure functions, so the screen only forwards events and
 * draws the result. Typing updates one field; saving validates both and may ask to leave.
 */
import { validate, type Rule } from '../../../ui/validate';
import { isValidForm } from '../formCheck';

export type ResetField = 'password' | 'confirmation';

/**
 * An error is null before the first check and after a passed one, and an empty text once the field
 * has been edited.
 */
export interface ResetPasswordState {
  values: Record<ResetField, string>;
  errors: Record<ResetField, string | null>;
  submited: boolean;
}

export type ResetPasswordEvent = { type: 'change'; field: ResetField; value: string } | { type: 'save' };

export const initialResetPassword: ResetPasswordState = {
  values: { password: '', confirmation: '' },
  errors: { password: null, confirmation: null },
  submited: false,
};

export function resetRules(values: ResetPasswordState['values']): Record<ResetField, readonly Rule[]> {
  return {
    password: ['required', 'password'],
    confirmation: ['required', { confirmPassword: values.password }],
  };
}

/**
 * "Save" checks both fields. Nothing can set a new password from here (no request does), so a form that
 * passes leaves for the sign-in screen without claiming any change.
 */
export function resetPasswordStep(
  state: ResetPasswordState,
  event: ResetPasswordEvent,
): { state: ResetPasswordState; send?: 'leave' } {
  // Editing checks nothing and leaves `submited` as it was, so after a first "Save" it stays true.
  if (event.type === 'change') {
    return {
      state: {
        ...state,
        values: { ...state.values, [event.field]: event.value },
        errors: { ...state.errors, [event.field]: '' },
      },
    };
  }
  // The rules come from the same state as the values, so the confirmation is compared with the
  // password being saved.
  const rules = resetRules(state.values);
  const errors = {
    password: validate(state.values.password, rules.password),
    confirmation: validate(state.values.confirmation, rules.confirmation),
  };
  const next = { ...state, errors, submited: true };
  return isValidForm(errors) ? { state: next, send: 'leave' } : { state: next };
}
