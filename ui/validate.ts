import i18n from '../i18n';

/**
 * A rule of a field: a bare name for the rules without a parameter ("required", "email", …), or a
 * one-entry record for those with one (`{minLength: 8}`, `{confirmPassword: other}`).
 */
export type Rule = string | Readonly<Record<string, unknown>>;

type Check = (value: string, param?: unknown) => string | null;

const msg = (key: string) => i18n.t(`ValidatorMessages.${key}`);

const lengthMessage = (key: 'MinLength' | 'MaxLength', n: unknown) => `${msg(key)} ${n} ${msg('Character')}`;

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const PHONE = /^\+?[0-9]{10,15}$/;
const OTP = /^[0-9]{4,6}$/;
const NUMERIC = /^[0-9]+$/;

const passwordSteps: readonly [RegExp | null, string][] = [
  [null, 'PasswordStringOne'],
  [/[A-Za-z]/, 'PasswordStringTwo'],
  [/[0-9]/, 'PasswordStringThree'],
  [/[@$!%*#?&]/, 'PasswordStringFour'],
];

const checks: Record<string, Check> = {
  required: (value) => (value.trim() === '' ? msg('RequiredField') : null),
  email: (value) => (EMAIL.test(value.trim()) ? null : msg('EmailField')),
  phone: (value) => (PHONE.test(value) ? null : msg('PhoneNumberField')),
  otp: (value) => (OTP.test(value) ? null : msg('OTPField')),
  numeric: (value) => (NUMERIC.test(value) ? null : msg('NumericField')),
  minLength: (value, n) => (value.length < Number(n) ? lengthMessage('MinLength', n) : null),
  maxLength: (value, n) => (value.length > Number(n) ? lengthMessage('MaxLength', n) : null),
  password: (value) => {
    for (const [pattern, key] of passwordSteps) {
      const fails = pattern ? !pattern.test(value) : value.length < 8;
      if (fails) return msg(key);
    }
    return null;
  },
  confirmPassword: (value, other) => (value === '' || value === other ? null : msg('ConfirmPasswordField')),
};

const hasCheck = (name: string) => Object.prototype.hasOwnProperty.call(checks, name);

/**
 * The message of the first failing rule, in the catalogue's current language, or null.
 * Unknown rule names and elements of any other shape are skipped.
 */
export function validate(
  value: string | null | undefined,
  rules: readonly unknown[] | null | undefined,
): string | null {
  // A missing value is empty text: "required" reports it, and no rule throws on it.
  const text = typeof value === 'string' ? value : '';
  for (const rule of rules ?? []) {
    let name: string;
    let param: unknown;
    if (typeof rule === 'string') {
      name = rule;
    } else if (rule !== null && typeof rule === 'object' && !Array.isArray(rule)) {
      const first = Object.entries(rule)[0];
      if (!first) continue;
      [name, param] = first;
    } else {
      continue;
    }
    if (!hasCheck(name)) continue;
    const message = checks[name](text, param);
    if (message) return message;
  }
  return null;
}
