import { validate } from '../../../ui/validate';
import { isValidForm } from '../formCheck';

export const EMAIL_RULES = ['required', 'email'] as const;
export const PASSWORD_RULES = ['required'] as const;

export type LoginErrors = { Email: string | null; Password: string | null };

export const NO_LOGIN_ERRORS: LoginErrors = { Email: null, Password: null };

export function checkLoginForm(email: string, password: string): LoginErrors {
  return { Email: validate(email, EMAIL_RULES), Password: validate(password, PASSWORD_RULES) };
}

/** What sign-in and the code check both tell the server about this device. */
export interface DeviceFields {
  unique_key: string | null;
  browser: 'app';
  platform: string;
  device: string;
}

export function deviceFields(uniqueKey: string | null, platform: string, device: string): DeviceFields {
  return { unique_key: uniqueKey, browser: 'app', platform, device };
}

/** The texts go out exactly as typed: the server, not the app, decides what blanks mean. */
export function buildLoginBody(email: string, password: string, device: DeviceFields) {
  return { email, password, ...device };
}

export type LoginBody = ReturnType<typeof buildLoginBody>;

export interface LoginFormState {
  email: string;
  password: string;
  errors: LoginErrors;
  submited: boolean;
}

export const initialLoginForm: LoginFormState = { email: '', password: '', errors: NO_LOGIN_ERRORS, submited: false };

export type LoginFormEvent =
  | { type: 'change'; field: 'email' | 'password'; value: string }
  /** After an answer and when leaving for another screen: the texts go, the messages and the submitted state stay. */
  | { type: 'clear' }
  | { type: 'submit'; device: DeviceFields };

const errorKey = { email: 'Email', password: 'Password' } as const;

/** The sign-in form's rules: typing clears that field's message; a submit checks both and sends when they pass. */
export function loginFormStep(state: LoginFormState, event: LoginFormEvent): { state: LoginFormState; send?: LoginBody } {
  switch (event.type) {
    case 'change':
      return {
        state: { ...state, [event.field]: event.value, errors: { ...state.errors, [errorKey[event.field]]: '' } },
      };
    case 'clear':
      return { state: { ...state, email: '', password: '' } };
    case 'submit': {
      const errors = checkLoginForm(state.email, state.password);
      const next = { ...state, errors, submited: true };
      return isValidForm(errors) ? { state: next, send: buildLoginBody(state.email, state.password, event.device) } : { state: next };
    }
  }
}
