import type { CountryChoice } from '../../../ui/countries';
import { validate, type Rule } from '../../../ui/validate';
import { isValidForm } from '../formCheck';

export type SignUpField =
  'full_name' | 'email' | 'phone_number' | 'password' | 'password_confirmation' | 'unique_referal_code';

export type CheckedField = Exclude<SignUpField, 'unique_referal_code'>;

/** The fields in the order they are drawn and focused. */
export const signUpFields: readonly SignUpField[] = [
  'full_name',
  'email',
  'phone_number',
  'password',
  'password_confirmation',
  'unique_referal_code',
];

const checkedFields: readonly CheckedField[] = [
  'full_name',
  'email',
  'phone_number',
  'password',
  'password_confirmation',
];

export interface SignUpFormState {
  values: Record<SignUpField, string>;
  errors: Record<CheckedField, string | null>;
  submited: boolean;
  country: CountryChoice;
}

/** The registration body, in the order the server reads it. */
export interface SignUpBody {
  full_name: string;
  email: string;
  phone_prefix: string;
  phone_country_code: string;
  phone_number: string;
  password: string;
  password_confirmation: string;
  unique_referal_code: string;
}

export type SignUpEvent =
  | { type: 'change'; field: SignUpField; value: string }
  | { type: 'country'; country: CountryChoice }
  /** The button and the referral field's "done" key; `busy` is the sign-in busy flag as it stands. */
  | { type: 'submit'; busy: boolean }
  /** After any answer: the texts go, the country stays. */
  | { type: 'clear' };

export const ISRAEL: CountryChoice = { dial_code: '+972', iso2: 'IL', name: 'Israel', flag: 'flag-il' };

const noTexts: Record<SignUpField, string> = {
  full_name: '',
  email: '',
  phone_number: '',
  password: '',
  password_confirmation: '',
  unique_referal_code: '',
};

export const initialSignUpForm: SignUpFormState = {
  values: noTexts,
  errors: { full_name: null, email: null, phone_number: null, password: null, password_confirmation: null },
  submited: false,
  country: ISRAEL,
};

/** Each checked field's rules; the confirmation is compared with the password as it stands. */
export function signUpRules(values: SignUpFormState['values']): Record<CheckedField, readonly Rule[]> {
  return {
    full_name: ['required'],
    email: ['required', 'email'],
    phone_number: ['required', 'phone'],
    password: ['required'],
    password_confirmation: ['required', { confirmPassword: values.password }],
  };
}

export function buildSignUpBody(values: SignUpFormState['values'], country: CountryChoice): SignUpBody {
  // Sent as typed, without trimming: what blanks mean is the server's decision.
  return {
    full_name: values.full_name,
    email: values.email,
    phone_prefix: country.iso2,
    phone_country_code: country.dial_code,
    phone_number: values.phone_number,
    password: values.password,
    password_confirmation: values.password_confirmation,
    unique_referal_code: values.unique_referal_code,
  };
}

export function signUpFormStep(
  state: SignUpFormState,
  event: SignUpEvent,
): { state: SignUpFormState; send?: SignUpBody } {
  switch (event.type) {
    case 'change': {
      const errors = event.field === 'unique_referal_code' ? state.errors : { ...state.errors, [event.field]: '' };
      return { state: { ...state, values: { ...state.values, [event.field]: event.value }, errors } };
    }
    case 'country':
      return { state: { ...state, country: event.country } };
    case 'clear':
      return { state: { ...state, values: noTexts } };
    case 'submit': {
      // A request already on its way: a second one would cancel it after the server made the account.
      if (event.busy) return { state };
      const rules = signUpRules(state.values);
      const errors = Object.fromEntries(
        checkedFields.map((field) => [field, validate(state.values[field], rules[field])]),
      ) as SignUpFormState['errors'];
      const next = { ...state, errors, submited: true };
      return isValidForm(errors)
        ? { state: next, send: buildSignUpBody(state.values, state.country) }
        : { state: next };
    }
  }
}

/** The banner over the form: full at the top, shrinking with the scroll to its smallest 110 points down. */
export const BANNER_RANGE = { offsets: [0, 110], heights: [200, 90] } as const;

export function bannerHeightAt(offset: number): number {
  const [from, to] = BANNER_RANGE.offsets;
  const [tall, short] = BANNER_RANGE.heights;
  const f = Math.min(1, Math.max(0, (offset - from) / (to - from)));
  return tall + (short - tall) * f;
}
