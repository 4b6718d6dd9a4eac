/*
 * Checks the helpers behind the code screen without rendering anything: code validation, the
 * choice of request, the body and the two sources of the token. Messages are compared as English
 * text, so the language is set first.
 */
import { buildVerifyBody, checkCode, initialVerifyToken, tokenAfterResend, verifyRequestFor } from './verifyRequests';
import i18n from '../../../i18n';
import { deviceFields } from '../Login/loginForm';

beforeAll(() => i18n.changeLanguage('en'));

// Four spaces count as empty despite their length, and " 1234" is not trimmed into a valid code.
test.each([
  ['', 'This field is required.'],
  ['    ', 'This field is required.'],
  ['123', 'Invalid OTP.'],
  ['12a4', 'Invalid OTP.'],
  [' 1234', 'Invalid OTP.'],
  ['1234', null],
  ['0000', null],
])('code %p → %p', (code, message) => {
  expect(checkCode(code)).toBe(message);
});

test.each([
  ['signup', 'verifyUserRequest'],
  ['login', 'verifyLoginRequest'],
  ['forgotemail', undefined],
  [undefined, undefined],
] as const)('a screen reached from %p checks the code with %p', (fromScreen, request) => {
  expect(verifyRequestFor(fromScreen)).toBe(request);
});

test('the verification body: token, code, then the device fields', () => {
  const body = buildVerifyBody('vt-1', '0421', deviceFields('cd'.repeat(16), 'ios', 'iPhone15,2'));
  // Entries are compared instead of the object because `toEqual` on objects ignores key order.
  expect(Object.entries(body)).toEqual([
    ['verify_token', 'vt-1'],
    ['otp', '0421'],
    ['unique_key', 'cd'.repeat(16)],
    ['browser', 'app'],
    ['platform', 'ios'],
    ['device', 'iPhone15,2'],
  ]);
});

// An empty or non-text token counts as none, so the held "vt-1" survives.
test.each([
  ['a new token', { status: true, data: { verify_token: 'vt-2' } }, 'vt-2'],
  ['no token in data', { status: true, data: {} }, 'vt-1'],
  ['an empty token', { status: true, data: { verify_token: '' } }, 'vt-1'],
  ['data null', { status: true, data: null }, 'vt-1'],
  ['a token that is not text', { status: true, data: { verify_token: 7 } }, 'vt-1'],
  ['no body', undefined, 'vt-1'],
])('after a resend answer with %s the screen holds %p', (_case, answer, held) => {
  expect(tokenAfterResend('vt-1', answer)).toBe(held);
});

// Here no earlier token exists to fall back on, so unusable data gives undefined.
test.each([
  [{ verify_token: 'vt-1' }, 'vt-1'],
  [{ verify_token: '' }, undefined],
  [{}, undefined],
  [undefined, undefined],
])('route data %p hands over %p', (data, token) => {
  expect(initialVerifyToken(data)).toBe(token);
});
