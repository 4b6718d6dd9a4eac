/*
 * Pure state machine for the forgotten-password form: each event yields the next state, and a
 * submit that passes the rules also yields the body to send. The caller keeps the state and does
 * the sending.
 */
import { validate } from '../../../ui/validate';
import { isValidForm } from '../formCheck';
import { EMAIL_RULES } from '../Login/loginForm';

export interface ForgotPasswordState {
  email: string;
  errors: { email: string | null };
  submited: boolean;
}

export type ForgotPasswordEvent = { type: 'change'; value: string } | { type: 'submit'; busy: boolean };

export const initialForgotPassword: ForgotPasswordState = { email: '', errors: { email: null }, submited: false };

export function forgotPasswordStep(
  state: ForgotPasswordState,
  event: ForgotPasswordEvent,
): { state: ForgotPasswordState; send?: { email: string } } {
  if (event.type === 'change') return { state: { ...state, email: event.value, errors: { email: '' } } };
  // A submit during a running request returns the same state and no body, so a double tap cannot
  // send twice.
  if (event.busy) return { state };
  const errors = { email: validate(state.email, EMAIL_RULES) };
  const next = { ...state, errors, submited: true };
  // The address goes out as typed, blanks and all.
  return isValidForm(errors) ? { state: next, send: { email: state.email } } : { state: next };
}
