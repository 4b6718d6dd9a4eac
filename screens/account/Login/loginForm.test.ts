import { buildLoginBody, checkLoginForm, deviceFields } from './loginForm';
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
