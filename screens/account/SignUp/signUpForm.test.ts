/*
 * Drives the sign-up form's reducer with lists of events and checks the state and the request body
 * that come out, without rendering a screen. Most cases fill the form through `filled`, end with a
 * submit and read the result of `run`; a message in `errors` and a missing `send` go together. The
 * last table is separate and checks the banner's height against the scroll offset.
 */
import {
  bannerHeightAt,
  initialSignUpForm,
  ISRAEL,
  signUpFormStep,
  type SignUpEvent,
  type SignUpFormState,
} from './signUpForm';
import i18n from '../../../i18n';

// The expected messages below are English literals, so the language has to be set before the first
// submit is validated.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Passes each rule as it stands, so a test that overrides one field knows where a message came
 * from. The referral code may stay empty because no rule checks it.
 */
const valid = {
  full_name: 'Noa Levi',
  email: 'noa@zavrilo.test',
  phone_number: '0501234567',
  password: 'x',
  password_confirmation: 'x',
  unique_referal_code: '',
};

/**
 * Threads the state through the events, while `send` is overwritten at each step: the result holds
 * what the last event sent. A submit followed by a clear therefore returns no body.
 */
function run(events: SignUpEvent[], from: SignUpFormState = initialSignUpForm) {
  let state = from;
  let send;
  for (const event of events) ({ state, send } = signUpFormStep(state, event));
  return { state, send };
}
/**
 * Gives one change event per field, with overrides replacing the valid values.
 */
const filled = (values: Partial<typeof valid> = {}) =>
  Object.entries({ ...valid, ...values }).map(([field, value]) => ({ type: 'change', field, value }) as SignUpEvent);
const submit: SignUpEvent = { type: 'submit', busy: false };

describe('the sign-up rules', () => {
  test.each([
    ['9 digits', '050123456', 'Invalid phone number.'],
    ['10 digits', '0501234567', null],
    ['15 digits', '972501234567890', null],
    ['10 digits after a plus', '+0501234567', null],
    ['15 digits after a plus', '+972501234567890', null],
    ['16 digits', '9725012345678901', 'Invalid phone number.'],
    ['two plus signs', '++0501234567', 'Invalid phone number.'],
    ['a blank inside', '050 1234567', 'Invalid phone number.'],
    ['nothing', '', 'This field is required.'],
  ])('a phone number of %s: %p', (_name, phone, message) => {
    const { state, send } = run([...filled({ phone_number: phone }), submit]);
    expect(state.errors.phone_number).toBe(message);
    expect(send !== undefined).toBe(message === null);
  });

  test.each([
    ['a one-letter password with the same confirmation', 'a', 'a', null],
    ['a different confirmation', 'secret', 'secreT', 'Passwords do not match'],
    ['no confirmation', 'secret', '', 'This field is required.'],
  ])('%s: %p', (_name, password, confirmation, message) => {
    const { state, send } = run([...filled({ password, password_confirmation: confirmation }), submit]);
    expect(state.errors.password).toBeNull();
    expect(state.errors.password_confirmation).toBe(message);
    expect(send !== undefined).toBe(message === null);
  });

  test('an empty form gets a message on each of the five checked fields and sends nothing', () => {
    // The referral code has no key in `errors`, so `toEqual` would also fail if it gained a
    // message.
    const { state, send } = run([submit]);
    expect(state.errors).toEqual({
      full_name: 'This field is required.',
      email: 'This field is required.',
      phone_number: 'This field is required.',
      password: 'This field is required.',
      password_confirmation: 'This field is required.',
    });
    expect(state.submited).toBe(true);
    expect(send).toBeUndefined();
  });

  test('editing a field empties its message only', () => {
    // Editing leaves an empty string, while a field that passed validation holds null.
    const { state } = run([submit, { type: 'change', field: 'email', value: 'n' }]);
    expect(state.errors.email).toBe('');
    expect(state.errors.full_name).toBe('This field is required.');
  });
});

describe('the registration body', () => {
  test('goes out in the server order, as typed, with Israel until another country is picked', () => {
    const { send } = run([...filled({ email: ' noa@zavrilo.test', full_name: ' Noa ' }), submit]);
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(send!)).toEqual([
      ['full_name', ' Noa '],
      ['email', ' noa@zavrilo.test'],
      ['phone_prefix', 'IL'],
      ['phone_country_code', '+972'],
      ['phone_number', '0501234567'],
      ['password', 'x'],
      ['password_confirmation', 'x'],
      ['unique_referal_code', ''],
    ]);
  });

  test('carries the picked country in phone_prefix and phone_country_code', () => {
    const germany = { dial_code: '+49', iso2: 'DE', name: 'Germany', flag: 'flag-de' };
    const { send } = run([{ type: 'country', country: germany }, ...filled(), submit]);
    expect(send).toMatchObject({ phone_prefix: 'DE', phone_country_code: '+49' });
  });

  test('a submit while the request runs sends nothing, however valid the form', () => {
    const ready = run(filled()).state;
    // Both calls start from the same `ready`, which works because a step returns a new state and
    // leaves its input alone.
    expect(signUpFormStep(ready, { type: 'submit', busy: true }).send).toBeUndefined();
    expect(signUpFormStep(ready, { type: 'submit', busy: false }).send).toBeDefined();
  });

  test('after an answer the texts are empty and the picked country stays', () => {
    const germany = { dial_code: '+49', iso2: 'DE', name: 'Germany', flag: 'flag-de' };
    const { state } = run([{ type: 'country', country: germany }, ...filled(), submit, { type: 'clear' }]);
    expect(Object.values(state.values).every((v) => v === '')).toBe(true);
    expect(state.country).toEqual(germany);
    expect(initialSignUpForm.country).toEqual(ISRAEL);
  });
});

// Halfway, at 55 of 110 points, the height is 200 - 110 * 0.5 = 145. Offsets outside 0 to 110,
// such as an overscroll of -30, are held at the nearer end.
test.each([
  [0, 200],
  [55, 145],
  [110, 90],
  [400, 90],
  [-30, 200],
])('scrolled %i points down, the banner is %i high', (offset, height) => {
  expect(bannerHeightAt(offset)).toBe(height);
});
