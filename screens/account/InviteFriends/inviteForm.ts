/*
 * Ties the two invite fields, their rules and their server slots into one spec. The starting state
 * and the step function are both built from that spec, so they agree on the fields.
 */
import { initialSentForm, sentFormStep, type SentFormSpec, type SentFormState } from '../sentForm';

export type InviteField = 'name' | 'email';
type InviteSlot = 'Password' | 'Email';

export const inviteFormSpec: SentFormSpec<InviteField, InviteSlot> = {
  fields: ['name', 'email'],
  // The server's slot names: the name's messages go to "Password".
  slots: { name: 'Password', email: 'Email' },
  rules: { name: ['required'], email: ['required', 'email'] },
};

export type InviteFormState = SentFormState<InviteField, InviteSlot>;

export const initialInviteForm: InviteFormState = initialSentForm(inviteFormSpec);
export const inviteFormStep = sentFormStep(inviteFormSpec);
