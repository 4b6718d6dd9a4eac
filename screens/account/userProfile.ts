import { fieldOf, textOf } from '../../api/answerGuards';

/** The fields of the stored profile that the account screens read; each is absent unless it is a text. */
export interface UserProfile {
  name?: string;
  email?: string;
  unique_referal_code?: string;
  phone_number_prefix?: string;
  phone_number?: string;
  mobile_image_url?: string;
}

/** Phone parts may come as numbers; they are shown as their digits. */
function digitsOf(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);
}

/** The profile the drawer stored as `auth.user` = {user: answer}, read from `answer.data`; undefined before that. */
export function userProfileOf(user: unknown): UserProfile | undefined {
  const data = fieldOf(fieldOf(user, 'user'), 'data');
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  return {
    name: textOf(fieldOf(data, 'name')),
    email: textOf(fieldOf(data, 'email')),
    unique_referal_code: textOf(fieldOf(data, 'unique_referal_code')),
    phone_number_prefix: digitsOf(fieldOf(data, 'phone_number_prefix')),
    phone_number: digitsOf(fieldOf(data, 'phone_number')),
    mobile_image_url: textOf(fieldOf(data, 'mobile_image_url')),
  };
}
