import { isRecord, textOf } from '../api/answerGuards';
import type { OtpRouteData } from '../navigation/types';

// Route parameters live in navigation state (dev tools, state restore), so secrets stay out of them.
const secretFields = new Set(['password', 'password_confirmation', 'old_password', 'otp', 'token']);

function withoutSecrets(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([field]) => !secretFields.has(field)));
}

/**
 * The route data of the code screen and the reset-mail notice: the sent body, overridden by the
 * answer's `data`, overridden by where the user came from.
 */
export function buildOtpRouteData(
  body: unknown,
  answerData: unknown,
  fromScreen: NonNullable<OtpRouteData['fromScreen']>,
): OtpRouteData {
  const merged = { ...withoutSecrets(body), ...withoutSecrets(answerData) };
  // The two fields the screens read are typed text; anything else there counts as absent.
  const typed = { verify_token: textOf(merged.verify_token), email: textOf(merged.email) };
  return { ...merged, ...typed, fromScreen, verification_type: 'mobile' };
}
