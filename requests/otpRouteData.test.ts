/*
 * Checks how the route data of the code screen is merged: sent body first, the answer's data over
 * it, and the function's own two fields last. Each case gives a body, an answer and a starting
 * screen, plus the fields expected beside those two. Recognisable secrets are planted in the
 * inputs, so that a leak shows in the result.
 */
import { buildOtpRouteData } from './otpRouteData';

describe('buildOtpRouteData', () => {
  const signInBody = {
    email: 'a@b.c',
    password: 'hunter2',
    unique_key: 'k'.repeat(32),
    browser: 'app',
    platform: 'android',
    device: 'dev-1',
  };
  // Both password fields hold the same text, so one search pattern finds either.
  const signUpBody = {
    full_name: 'Ana',
    email: 'ana@b.c',
    phone_prefix: 'IL',
    phone_country_code: '972',
    phone_number: '501234567',
    password: 'hunter2',
    password_confirmation: 'hunter2',
    unique_referal_code: '',
  };
  // 'vt-old' has to lose against the answer's 'vt-new'.
  const checkBody = { verify_token: 'vt-old', otp: '918273', unique_key: 'k', browser: 'app' };

  test.each([
    {
      name: 'sign-in: body, then answer, without the password',
      body: signInBody,
      answer: { verify_token: 'vt-1', email: 'A@B.C' },
      from: 'login' as const,
      expected: { ...signInBody, password: undefined, verify_token: 'vt-1', email: 'A@B.C' },
    },
    {
      name: 'sign-up: both password fields are left out',
      body: signUpBody,
      answer: { verify_token: 'vt-2' },
      from: 'signup' as const,
      expected: { ...signUpBody, password: undefined, password_confirmation: undefined, verify_token: 'vt-2' },
    },
    {
      name: 'reset mail: a bearer token in the answer stays out',
      body: { email: 'x@y.z' },
      answer: { verify_token: 'vt-3', token: 'bearer-secret' },
      from: 'forgotemail' as const,
      expected: { email: 'x@y.z', verify_token: 'vt-3' },
    },
    {
      name: 'token check: the typed code stays out, the answer token wins',
      body: checkBody,
      answer: { verify_token: 'vt-new' },
      from: 'login' as const,
      expected: { verify_token: 'vt-new', unique_key: 'k', browser: 'app' },
    },
    {
      name: 'the own fields win over body and answer',
      body: { fromScreen: 'signup', verification_type: 'email' },
      answer: { fromScreen: 'forgotemail' },
      from: 'login' as const,
      expected: {},
    },
    { name: 'no body, a list as answer', body: undefined, answer: ['x'], from: 'signup' as const, expected: {} },
    {
      name: 'a token or address that is not text counts as absent',
      body: { email: 7 },
      answer: { verify_token: { id: 1 } },
      from: 'login' as const,
      expected: { email: undefined, verify_token: undefined },
    },
    { name: 'no answer data', body: { email: 'e' }, answer: null, from: 'login' as const, expected: { email: 'e' } },
  ])('$name', ({ body, answer, from, expected }) => {
    const data = buildOtpRouteData(body, answer, from);
    // Cases set a field to undefined to cancel one spread in from the body; those entries are
    // dropped before comparing.
    const defined = Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined));
    expect(data).toEqual({ ...defined, fromScreen: from, verification_type: 'mobile' });
    // Searching the serialised text also finds a secret that was copied under another field name.
    expect(JSON.stringify(data)).not.toMatch(/hunter2|918273|bearer-secret/);
  });
});
