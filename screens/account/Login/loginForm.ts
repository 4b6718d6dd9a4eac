import { validate } from '../../../ui/validate';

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
