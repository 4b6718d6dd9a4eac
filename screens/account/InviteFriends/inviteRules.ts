import dayjs from 'dayjs';

import { fieldOf, isRecord, recordsOf, textOf } from '../../../api/answerGuards';
import { logger } from '../../../platform/logger';

/** The Code column shows this one sample text on every row; the server sends no code per invitation. */
export const SAMPLE_INVITE_CODE = 'zvrl_7K2Q9XW4';

/**
 * The link a friend signs up with. The code is query-encoded; without a code there is no link (empty text),
 * so nothing half-made can be copied or shared.
 */
export function referralLink(baseUrl: string, code: unknown): string {
  const text = textOf(code);
  return text === undefined ? '' : `${baseUrl}/en/sign-up?referral_code=${encodeURIComponent(text)}`;
}

export const PENDING_COLOUR = '#fbc02d';
export const OTHER_COLOUR = '#4caf50';

/** The status badge: the status with its first letter in upper case; yellow exactly for "pending". */
export function inviteBadge(status: unknown): { label: string; colour: string } {
  const text = typeof status === 'string' ? status : '';
  return {
    label: text.charAt(0).toUpperCase() + text.slice(1),
    colour: text === 'pending' ? PENDING_COLOUR : OTHER_COLOUR,
  };
}

/** A US English short date in device time (1/27/2025); empty for a missing or unreadable date. */
export function inviteDate(createdAt: unknown): string {
  const text = textOf(createdAt);
  if (text === undefined) return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('M/D/YYYY') : '';
}

export interface InviteRow {
  key: string;
  name: string;
  date: string;
  email: string;
  badge: { label: string; colour: string };
}

export interface InviteDescription {
  id: string;
  Description: string;
}

export interface InviteMessage {
  title?: string;
  descriptions: InviteDescription[];
}

/** The list answer read once: rows in the answer's order, and the dialog texts when the answer has them. */
export function readInviteAnswer(body: unknown): { rows: InviteRow[]; message?: InviteMessage } {
  const data = fieldOf(body, 'data');
  const seen = new Set<string>();
  const rows = recordsOf(fieldOf(data, 'referal_invite')).map((entry, index): InviteRow => {
    const id = fieldOf(entry, 'id');
    let key = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
    // Keys must be unique for the list; a missing or repeated id falls back to the row's place.
    if (key === '' || seen.has(key)) key = `#${index}`;
    seen.add(key);
    return {
      key,
      name: textOf(fieldOf(entry, 'name')) ?? '',
      date: inviteDate(fieldOf(entry, 'created_at')),
      email: textOf(fieldOf(entry, 'email')) ?? '',
      badge: inviteBadge(fieldOf(entry, 'status')),
    };
  });
  const raw = fieldOf(data, 'invite_message');
  if (!isRecord(raw)) return { rows };
  const descriptions = recordsOf(raw.descriptions).map((item) => {
    const id = item.id;
    return {
      id: typeof id === 'number' || typeof id === 'string' ? String(id) : '',
      Description: textOf(item.description) ?? '',
    };
  });
  return { rows, message: { title: textOf(raw.title), descriptions } };
}

/** The props of the information dialog; the catalogue's title stands in for a missing one. */
export function inviteDialogProps(message: InviteMessage | undefined, fallbackTitle: string) {
  return {
    Icon: 'ZavriloLogo',
    Title: message?.title ?? fallbackTitle,
    DescriptionData: message?.descriptions ?? [],
    CrossIcon: 'DarkClose',
    // The dialog has no sign-in step here; its button only leaves a trace.
    onLoginPress: () => logger.debug('invite dialog: login pressed'),
  };
}
