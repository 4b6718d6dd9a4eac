import { fieldOf, textOf } from '../../../api/answerGuards';
import type { OtpRouteData } from '../../../navigation/types';
import type { RequestActionName } from '../../../store/requestActions';
import { validate } from '../../../ui/validate';
import type { DeviceFields } from '../Login/loginForm';

export const CODE_LENGTH = 4;
export const CODE_RULES = ['required', 'otp'] as const;

export function checkCode(code: string): string | null {
  return validate(code, CODE_RULES);
}

type VerifyRequest = Extract<RequestActionName, 'verifyUserRequest' | 'verifyLoginRequest'>;

const verifyRequests: Partial<Record<string, VerifyRequest>> = {
  signup: 'verifyUserRequest',
  login: 'verifyLoginRequest',
};

/** The code check for the road the user came by; none for a screen that no code check belongs to. */
export function verifyRequestFor(fromScreen: OtpRouteData['fromScreen']): VerifyRequest | undefined {
  return fromScreen ? verifyRequests[fromScreen] : undefined;
}

export function buildVerifyBody(verifyToken: string | undefined, otp: string, device: DeviceFields) {
  return { verify_token: verifyToken, otp, ...device };
}

/** The token a route handed over, when it is usable text. */
export function initialVerifyToken(data: Partial<OtpRouteData> | undefined): string | undefined {
  return textOf(data?.verify_token);
}

/**
 * The token after a resend: the answer's new one, else the one held. An answer without a token must not
 * leave the screen with none, which would make every later check fail.
 */
export function tokenAfterResend(held: string | undefined, answer: unknown): string | undefined {
  return textOf(fieldOf(fieldOf(answer, 'data'), 'verify_token')) ?? held;
}
