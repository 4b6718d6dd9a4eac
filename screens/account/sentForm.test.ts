/*
 * Runs the contact and invite forms as pure step functions, without rendering a screen. Each step
 * takes a state and an event and returns the next state plus, when a submit passes the checks, the
 * values to send. The tests replay lists of events and compare the error slots, the kept values
 * and that `send` result.
 */
import {
  contactFormStep,
  initialContactForm,
  MESSAGE_MAX_LENGTH,
  type ContactFormState,
} from './ContactUs/contactForm';
import { initialInviteForm, inviteFormStep, type InviteFormState } from './InviteFriends/inviteForm';
import i18n from '../../i18n';

const REQUIRED = 'This field is required.';
const INVALID_EMAIL = 'Invalid email address.';

// The expected messages above are English, so the language is fixed before any form step runs.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * The state is carried from event to event, but `send` is overwritten each time, so what comes
 * back belongs to the last event only. A submit must therefore be last for its result to be seen.
 */
function runContact(events: Parameters<typeof contactFormStep>[1][], state: ContactFormState = initialContactForm) {
  let send;
  for (const event of events) ({ state, send } = contactFormStep(state, event));
  return { state, send };
}

function runInvite(events: Parameters<typeof inviteFormStep>[1][], state: InviteFormState = initialInviteForm) {
  let send;
  for (const event of events) ({ state, send } = inviteFormStep(state, event));
  return { state, send };
}

describe('contact form', () => {
  it('all four fields empty: four messages, nothing sent', () => {
    const { state, send } = runContact([{ type: 'submit' }]);
    // The name field's message is kept under the key `Password`; the other three keys match their
    // fields.
    expect(state.errors).toEqual({ Password: REQUIRED, Email: REQUIRED, Topic: REQUIRED, Message: REQUIRED });
    expect(state.submited).toBe(true);
    expect(send).toBeUndefined();
  });

  // A change that is too long is refused as a whole rather than cut: the 201-character text is
  // dropped and the earlier 200 characters stay.
  it('refuses the 201st character of the message and keeps the 200', () => {
    const full = 'm'.repeat(MESSAGE_MAX_LENGTH);
    const { state } = runContact([
      { type: 'change', field: 'message', value: full },
      { type: 'change', field: 'message', value: `${full}x` },
    ]);
    expect(state.values.message).toBe(full);
  });

  it('correcting the e-mail clears its slot only; the others keep theirs until edited', () => {
    const { state } = runContact([
      { type: 'change', field: 'email', value: 'ana@' },
      { type: 'submit' },
      { type: 'change', field: 'email', value: 'ana@example.com' },
    ]);
    // The edited slot becomes empty text, not null, and the remaining messages are not checked
    // again.
    expect(state.errors).toEqual({ Password: REQUIRED, Email: '', Topic: REQUIRED, Message: REQUIRED });
  });

  it('sends the four texts exactly as typed, blanks included', () => {
    const { send } = runContact([
      { type: 'prefill', profile: { name: 'Dana Demo', email: 'demo@zavrilo.test' } },
      { type: 'change', field: 'topic', value: ' Billing ' },
      { type: 'change', field: 'message', value: 'Line one\nline two ' },
      { type: 'submit' },
    ]);
    expect(send).toEqual({
      name: 'Dana Demo',
      email: 'demo@zavrilo.test',
      topic: ' Billing ',
      message: 'Line one\nline two ',
    });
  });

  // The profile here has no name, so even the typed one is overwritten with empty text.
  it('a prefill replaces name and e-mail only, an absent field with empty text', () => {
    const { state } = runContact([
      { type: 'change', field: 'name', value: 'typed' },
      { type: 'change', field: 'topic', value: 'kept' },
      { type: 'prefill', profile: { email: 'own@example.com' } },
    ]);
    expect(state.values).toEqual({ name: '', email: 'own@example.com', topic: 'kept', message: '' });
  });
});

describe('invite form', () => {
  it('an empty name and an invalid e-mail show both messages; a valid e-mail then clears only its own', () => {
    const refused = runInvite([{ type: 'change', field: 'email', value: 'noa@example' }, { type: 'submit' }]);
    expect(refused.state.errors).toEqual({ Password: REQUIRED, Email: INVALID_EMAIL });
    expect(refused.send).toBeUndefined();
    // Continues from the refused state, so the messages of the failed submit are still there when
    // the e-mail is edited.
    const corrected = runInvite([{ type: 'change', field: 'email', value: 'noa@example.com' }], refused.state);
    expect(corrected.state.errors).toEqual({ Password: REQUIRED, Email: '' });
  });

  it('a valid form sends name and e-mail as typed', () => {
    const { send } = runInvite([
      { type: 'change', field: 'name', value: 'Noa ' },
      { type: 'change', field: 'email', value: 'noa@example.com' },
      { type: 'submit' },
    ]);
    expect(send).toEqual({ name: 'Noa ', email: 'noa@example.com' });
  });
});
