import { fieldOf, textOf } from '../../api/answerGuards';

/** The fields of the stored profile that the account screens read; each is absent unless it is a text. */
export interface UserProfile {
  name?: string;
  email?: string;
  unique_referal_code?: string;
}

/** The profile the drawer stored as `auth.user` = {user: answer}, read from `answer.data`; undefined before that. */
export function userProfileOf(user: unknown): UserProfile | undefined {
  const data = fieldOf(fieldOf(user, 'user'), 'data');
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  return {
    name: textOf(fieldOf(data, 'name')),
    email: textOf(fieldOf(data, 'email')),
    unique_referal_code: textOf(fieldOf(data, 'unique_referal_code')),
  };
}
