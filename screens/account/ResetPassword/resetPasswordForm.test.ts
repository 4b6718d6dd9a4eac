/*
 * Drives the reset form's step function with plain events, without a screen, and checks the
 * messages, the submitted flag and the signal to leave.
 */
import { initialResetPassword, resetPasswordStep, type ResetPasswordEvent } from './resetPasswordForm';
import i18n from '../../../i18n';

beforeAll(async () => {
  // The expected messages are English texts, so the language must be set before any case
  // validates.
  await i18n.changeLanguage('en');
});

function save(password: string, confirmation: string) {
  const events: ResetPasswordEvent[] = [
    { type: 'change', field: 'password', value: password },
    { type: 'change', field: 'confirmation', value: confirmation },
    { type: 'save' },
  ];
  // Each event works on the state left by the one before. The result is that of the last event, so
  // `send` tells what "Save" asked for.
  return events.reduce((acc, event) => resetPasswordStep(acc.state, event), { state: initialResetPassword } as {
    state: typeof initialResetPassword;
    send?: 'leave';
  });
}

// A null message means that the field passed. In the weak case both fields hold "secret", so only
// the password fails.
test.each([
  ['both fields agree on a strong password', 'Secret@123', 'Secret@123', null, null, true],
  ['the confirmation differs', 'Secret@123', 'Secret@124', null, 'Passwords do not match', false],
  ['the confirmation is empty', 'Secret@123', '', null, 'This field is required.', false],
  ['the password is weak', 'secret', 'secret', 'Password must be at least 8 characters', null, false],
  ['the password has no digit', 'Secret@abc', 'Secret@abc', 'Password must contain at least one number', null, false],
])('"Save" when %s', (_name, password, confirmation, passwordMessage, confirmationMessage, leaves) => {
  const { state, send } = save(password, confirmation);
  expect(state.errors).toEqual({ password: passwordMessage, confirmation: confirmationMessage });
  expect(state.submited).toBe(true);
  expect(send === 'leave').toBe(leaves);
});

// The typed field's message becomes an empty text, not null, and the password keeps its message
// until the next "Save".
test('typing in a field empties its own message', () => {
  const { state } = save('secret', 'other');
  const next = resetPasswordStep(state, { type: 'change', field: 'confirmation', value: 'secret' }).state;
  expect(next.errors).toEqual({ password: 'Password must be at least 8 characters', confirmation: '' });
});
