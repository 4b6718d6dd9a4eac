import type { OtpRouteData } from '../navigation/types';

// Route parameters live in navigation state (dev tools, state restore), so secrets stay out of them.
const secretFields = new Set(['password', 'password_confirmation', 'old_password', 'otp', 'token']);

function withoutSecrets(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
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
  return { ...withoutSecrets(body), ...withoutSecrets(answerData), fromScreen, verification_type: 'mobile' };
}
