/*
 * Tests the forgotten-password form as a pure step function, then the notice that follows it. The
 * first part types an address, submits it and looks at the error, the submitted flag and the body
 * to send. The second builds route data from the typed body and an answer, and reads the notice
 * made from it.
 */
import { forgotPasswordStep, initialForgotPassword, type ForgotPasswordEvent } from './forgotPasswordForm';
import i18n from '../../../i18n';
import { buildOtpRouteData } from '../../../requests/otpRouteData';
import { redirectNotice } from '../EmailRedirect/redirectNotice';

beforeAll(async () => {
  // The expected error messages are English text, so the language is fixed before any case runs.
  await i18n.changeLanguage('en');
});

/**
 * Folds a change and a submit through the step, each starting from the state the one before it
 * left. What comes back is the submit's result, so send is the submit's own.
 */
const after = (email: string, busy = false) =>
  [{ type: 'change', value: email } as ForgotPasswordEvent, { type: 'submit', busy } as ForgotPasswordEvent].reduce(
    (acc, event) => forgotPasswordStep(acc.state, event),
    { state: initialForgotPassword } as ReturnType<typeof forgotPasswordStep>,
  );

describe('the address form', () => {
  test.each([
    ['an address', 'demo@zavrilo.test', null, { email: 'demo@zavrilo.test' }],
    [
      'an address with blanks around it, sent with them',
      '  demo@zavrilo.test ',
      null,
      { email: '  demo@zavrilo.test ' },
    ],
    ['nothing', '', 'This field is required.', undefined],
    ['no address', 'demo@zavrilo', 'Invalid email address.', undefined],
  ])('%s', (_name, typed, message, sent) => {
    const { state, send } = after(typed);
    expect(state.errors.email).toBe(message);
    expect(state.submited).toBe(true);
    // The blanks around an address pass the check and are sent as typed, not trimmed.
    expect(send).toEqual(sent);
  });

  test('a second "Send" while the first runs sends nothing', () => {
    expect(after('demo@zavrilo.test', true).send).toBeUndefined();
  });
});

describe('the notice after the mail', () => {
  const notice = (email: string) =>
    `A email has been send to your registered mail ${email}. where you can reset your password. `;

  test.each([
    ['the answer has an address', { verify_token: 't', email: 'demo@zavrilo.test' }, 'demo@zavrilo.test'],
    ['the answer has none', { verify_token: 't' }, ' Demo@zavrilo.test '],
  ])('names the answered address, else the typed one: %s', (_name, answer, shown) => {
    // The answer's address wins when there is one; otherwise the typed one is shown, with its
    // capital and its blanks kept.
    const data = buildOtpRouteData({ email: ' Demo@zavrilo.test ' }, answer, 'forgotemail');
    expect(redirectNotice(data)).toBe(notice(shown));
  });

  test.each([[undefined], [null], [{ email: 42 }]])(
    'an odd route record (%p) shows no address and no crash',
    (data) => {
      // The number 42 is no text, so it is treated like a missing address.
      expect(redirectNotice(data)).toBe(notice(''));
    },
  );
});
