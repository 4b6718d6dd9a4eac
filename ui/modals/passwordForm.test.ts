/*
 * Checks the change-password step by calling it with hand-built states and reading the step it
 * returns, with no component rendered. Submits are judged by whether `send` is present and by the
 * messages left in `errors`; typing is judged by the next state alone. The expected messages are
 * English text, so the language has to be set before the cases run.
 */
import { initialPasswordForm, passwordFormStep, type PasswordFormState } from './passwordForm';
import i18n from '../../i18n';

const REQUIRED = 'This field is required.';
const MISMATCH = 'Passwords do not match';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * A form filled in but not yet submitted: only the values differ from the initial state, so any
 * message or `submited` flag seen later comes from the step under test.
 */
const typed = (currentPassword: string, newPassword: string, confirmPassword: string): PasswordFormState => ({
  ...initialPasswordForm,
  values: { currentPassword, newPassword, confirmPassword },
});

describe('saving the change-password form', () => {
  // Blanks are ignored only when deciding whether a field is empty. The comparison takes them
  // literally, so 'Secret1 ' and 'Secret1' do not match.
  test.each([
    [
      'three empty fields',
      typed('', '', ''),
      { currentPassword: REQUIRED, newPassword: REQUIRED, confirmPassword: REQUIRED },
    ],
    [
      'blanks only count as empty',
      typed('  ', '\t', ' \n'),
      { currentPassword: REQUIRED, newPassword: REQUIRED, confirmPassword: REQUIRED },
    ],
    [
      'a confirmation that differs',
      typed('old', 'new-pass', 'new-pas'),
      { currentPassword: '', newPassword: '', confirmPassword: MISMATCH },
    ],
    [
      'a confirmation that differs in case only',
      typed('old', 'Secret1', 'secret1'),
      { currentPassword: '', newPassword: '', confirmPassword: MISMATCH },
    ],
    [
      'a confirmation that differs in its blanks',
      typed('old', 'Secret1 ', 'Secret1'),
      { currentPassword: '', newPassword: '', confirmPassword: MISMATCH },
    ],
  ])('%s: shows the messages and sends nothing', (_name, state, errors) => {
    const step = passwordFormStep(state, { type: 'submit' });
    expect(step.send).toBeUndefined();
    expect(step.state.errors).toEqual(errors);
    expect(step.state.submited).toBe(true);
  });

  it('sends the three values exactly as typed, blanks at the ends included', () => {
    const step = passwordFormStep(typed(' old ', ' n3w! ', ' n3w! '), { type: 'submit' });
    expect(step.send).toEqual({ old_password: ' old ', password: ' n3w! ', password_confirmation: ' n3w! ' });
    expect(step.state.submited).toBe(true);
  });

  it('applies no strength rule to the new password', () => {
    expect(passwordFormStep(typed('a', 'b', 'b'), { type: 'submit' }).send).toBeDefined();
  });
});

describe('typing', () => {
  it("stores the value and clears only that field's message", () => {
    // Starting from three messages shows that typing removes one and keeps the other two;
    // `submited` also stays true from the failed submit.
    const failed = passwordFormStep(typed('', '', ''), { type: 'submit' }).state;
    const next = passwordFormStep(failed, { type: 'change', field: 'newPassword', value: 'x' }).state;
    expect(next.values).toEqual({ currentPassword: '', newPassword: 'x', confirmPassword: '' });
    expect(next.errors).toEqual({ currentPassword: REQUIRED, newPassword: '', confirmPassword: REQUIRED });
    expect(next.submited).toBe(true);
  });

  it('leaves the state it was given unchanged', () => {
    const before = typed('a', 'b', 'c');
    // Both results are dropped on purpose: the test looks only at whether either kind of event
    // wrote into the state passed in.
    passwordFormStep(before, { type: 'change', field: 'currentPassword', value: 'z' });
    passwordFormStep(before, { type: 'submit' });
    expect(before).toEqual(typed('a', 'b', 'c'));
  });
});
