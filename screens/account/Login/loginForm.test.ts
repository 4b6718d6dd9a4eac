import {
  buildLoginBody,
  checkLoginForm,
  deviceFields,
  initialLoginForm,
  loginFormStep,
  type LoginFormEvent,
  type LoginFormState,
} from './loginForm';
import i18n from '../../../i18n';

const REQUIRED = 'This field is required.';
const BAD_EMAIL = 'Invalid email address.';

beforeAll(() => i18n.changeLanguage('en'));

describe('checkLoginForm', () => {
  test.each([
    ['both empty', '', '', { Email: REQUIRED, Password: REQUIRED }],
    ['blanks only', '   ', '   ', { Email: REQUIRED, Password: REQUIRED }],
    ['not an address', 'ana@example', 'x', { Email: BAD_EMAIL, Password: null }],
    ['blanks around the address', '  ana@example.com ', 'x', { Email: null, Password: null }],
    ['a one-character password', 'ana@example.com', '1', { Email: null, Password: null }],
    ['a password with inner blanks', 'ana@example.com', ' a b ', { Email: null, Password: null }],
  ])('%s', (_case, email, password, errors) => {
    expect(checkLoginForm(email, password)).toEqual(errors);
  });
});

test('the login body carries the texts as typed and the device fields, in order', () => {
  const body = buildLoginBody(' ana@example.com ', ' pw ', deviceFields('ab'.repeat(16), 'android', 'Pixel 8'));
  expect(Object.entries(body)).toEqual([
    ['email', ' ana@example.com '],
    ['password', ' pw '],
    ['unique_key', 'ab'.repeat(16)],
    ['browser', 'app'],
    ['platform', 'android'],
    ['device', 'Pixel 8'],
  ]);
});

describe('loginFormStep', () => {
  const device = deviceFields('cd'.repeat(16), 'ios', 'iPhone15,2');
  const form = (over: Partial<LoginFormState>): LoginFormState => ({ ...initialLoginForm, ...over });
  const failed = form({ errors: { Email: REQUIRED, Password: REQUIRED }, submited: true });

  test.each<[string, LoginFormState, LoginFormEvent, LoginFormState, object | undefined]>([
    [
      'typing the address clears only its message',
      failed,
      { type: 'change', field: 'email', value: 'a' },
      { ...failed, email: 'a', errors: { Email: '', Password: REQUIRED } },
      undefined,
    ],
    [
      'typing the password clears only its message',
      failed,
      { type: 'change', field: 'password', value: 'p' },
      { ...failed, password: 'p', errors: { Email: REQUIRED, Password: '' } },
      undefined,
    ],
    [
      'an invalid submit shows both messages and sends nothing',
      form({ email: 'ana@example', password: ' ' }),
      { type: 'submit', device },
      form({ email: 'ana@example', password: ' ', errors: { Email: BAD_EMAIL, Password: REQUIRED }, submited: true }),
      undefined,
    ],
    [
      'a valid submit sends the texts as typed with the device fields',
      form({ email: ' ana@example.com', password: ' pw ' }),
      { type: 'submit', device },
      form({ email: ' ana@example.com', password: ' pw ', errors: { Email: null, Password: null }, submited: true }),
      { email: ' ana@example.com', password: ' pw ', ...device },
    ],
    [
      'clearing empties the texts but keeps the messages and the submitted state',
      { ...failed, email: 'x', password: 'y' },
      { type: 'clear' },
      failed,
      undefined,
    ],
  ])('%s', (_case, state, event, next, send) => {
    const before = structuredClone(state);
    const result = loginFormStep(state, event);
    expect(result.state).toEqual(next);
    expect(result.send).toEqual(send);
    expect(state).toEqual(before);
  });
});
