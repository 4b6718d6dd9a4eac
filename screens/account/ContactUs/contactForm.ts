/*
 * Describes the contact form as data and hands it to the shared sentForm helpers, which return the
 * starting state and the step function that the screen runs.
 */
import { initialSentForm, sentFormStep, type SentFormSpec, type SentFormState } from '../sentForm';

export type ContactField = 'name' | 'email' | 'topic' | 'message';
type ContactSlot = 'Password' | 'Email' | 'Topic' | 'Message';

/**
 * Used by the spec and by the message input, so typing and checking keep the same limit.
 */
export const MESSAGE_MAX_LENGTH = 200;

export const contactFormSpec: SentFormSpec<ContactField, ContactSlot> = {
  fields: ['name', 'email', 'topic', 'message'],
  // The server's slot names: the name's messages go to "Password".
  slots: { name: 'Password', email: 'Email', topic: 'Topic', message: 'Message' },
  rules: { name: ['required'], email: ['required', 'email'], topic: ['required'], message: ['required'] },
  maxLength: { message: MESSAGE_MAX_LENGTH },
};

export type ContactFormState = SentFormState<ContactField, ContactSlot>;

export const initialContactForm: ContactFormState = initialSentForm(contactFormSpec);
export const contactFormStep = sentFormStep(contactFormSpec);
