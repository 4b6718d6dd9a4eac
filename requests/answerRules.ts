import type { UnknownAction } from '@reduxjs/toolkit';

import { fieldOf, textOf } from '../api/answerGuards';
import type { AuthStackParamList } from '../navigation/types';
import { logout, type AuthState } from '../store/authSlice';
import type { RequestPayload } from '../store/requestPayload';

/**
 * What a handler does after an answer or a failure, as data: the rules below only decide,
 * the handler runner performs the steps in order.
 */
export type ToastKind = 'error' | 'warning' | 'info' | 'plain';

type SignInRoute = 'OtpVerification' | 'EmailRedirect' | 'Login';
export type NavigationTarget = { [Name in SignInRoute]: { name: Name; params: AuthStackParamList[Name] } }[SignInRoute];

export type Step =
  | { kind: 'onSuccess'; value: unknown }
  | { kind: 'onFailure'; value: unknown }
  | { kind: 'toast'; toast: ToastKind; message: unknown }
  | { kind: 'dispatch'; action: UnknownAction }
  | { kind: 'navigate'; to: NavigationTarget }
  | { kind: 'goBack' }
  | { kind: 'log'; text: string };

export interface AnswerContext {
  /** The answer body as the server sent it. */
  body: unknown;
  payload: RequestPayload;
  given: { onSuccess: boolean; onFailure: boolean };
  /** `auth` when the handler started and when the answer arrived. */
  authAtStart: AuthState;
  authNow: AuthState;
}

export type AnswerRule = (context: AnswerContext) => Step[];

/** The answer belongs to the session that is still current: nobody signed in or out since the call went out. */
export const sameSession = (c: AnswerContext) => c.authNow.token === c.authAtStart.token;

// Shared with the handler runner, which reads answers through the same guards; a message counts only as non-empty text.
export { fieldOf, textOf };

export const FALLBACK_MESSAGE = 'Something went wrong';

/** Present: a record or list (also empty), a non-empty text, a number other than 0, or true. */
export function isPresent(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'object') return true;
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === true;
}

export const dataOf = (body: unknown) => fieldOf(body, 'data');
export const messageOf = (body: unknown) => fieldOf(body, 'message');
export const statusOk = (body: unknown) => isPresent(fieldOf(body, 'status'));

export const step = {
  onSuccess: (value: unknown): Step => ({ kind: 'onSuccess', value }),
  onFailure: (value: unknown): Step => ({ kind: 'onFailure', value }),
  toast: (toast: ToastKind, message: unknown): Step => ({ kind: 'toast', toast, message }),
  dispatch: (action: UnknownAction): Step => ({ kind: 'dispatch', action }),
  navigate: (to: NavigationTarget): Step => ({ kind: 'navigate', to }),
  goBack: (): Step => ({ kind: 'goBack' }),
};

function statusRule(onRefused: (c: AnswerContext) => Step[], successToast?: ToastKind): AnswerRule {
  return (c) => {
    if (!statusOk(c.body)) return onRefused(c);
    const success = step.onSuccess(c.body);
    return successToast ? [step.toast(successToast, messageOf(c.body)), success] : [success];
  };
}

function presenceRule(toast: ToastKind, toastNeedsOnFailure: boolean): AnswerRule {
  return (c) => {
    if (c.given.onSuccess) return [step.onSuccess(c.body)];
    if (toastNeedsOnFailure && !c.given.onFailure) return [];
    return [step.toast(toast, messageOf(c.body)), step.onFailure(dataOf(c.body))];
  };
}

const refusedWith =
  (toast?: ToastKind, onlyWithOnFailure = false) =>
  (c: AnswerContext): Step[] => {
    if (onlyWithOnFailure && !c.given.onFailure) return [];
    const failure = step.onFailure(dataOf(c.body));
    return toast ? [step.toast(toast, messageOf(c.body)), failure] : [failure];
  };

/** The shared answer rules; a row names one of them or builds its own on top of them. */
export const answerRules = {
  body: ((c) => (isPresent(c.body) ? [step.onSuccess(c.body)] : [step.onFailure(dataOf(c.body))])) as AnswerRule,
  anyAnswer: ((c) => [step.onSuccess(c.body)]) as AnswerRule,
  status: statusRule(refusedWith()),
  statusWithWarning: statusRule(refusedWith('warning')),
  statusWithWarningWhenOnFailure: statusRule(refusedWith('warning', true)),
  statusWithInfoAndWarning: statusRule(refusedWith('warning'), 'info'),
  statusWithPlainToast: statusRule(refusedWith('plain')),
  presenceWithErrorToast: presenceRule('error', true),
  presenceWithWarningToast: presenceRule('warning', true),
  presenceWithInfoToast: presenceRule('info', false),
} satisfies Record<string, AnswerRule>;

export type AnswerRuleName = keyof typeof answerRules;

/** How a failed call is reported. */
export interface FailureRule {
  toast: 'error' | 'plain' | 'none';
  /** The message when the error answer carries no text `message`. */
  fallback?: string;
  /** Per HTTP status, a fallback that wins over `fallback`. */
  statusFallback?: Record<number, string>;
  /** Shown in place of the message, whatever the server said. */
  fixedToast?: string;
  /** False when the row reports a failure by toast alone. */
  callOnFailure?: boolean;
  /** A status, beside the 419 column, that signs the user out locally. */
  signOutStatus?: number;
  /** Also write the message as a debug line. */
  logAs?: string;
}

export const commonFailure: FailureRule = { toast: 'error' };
export const plainToastFailure: FailureRule = { toast: 'plain' };
export const silentFailure = (fallback = FALLBACK_MESSAGE): FailureRule => ({ toast: 'none', fallback });

export interface FailedCall {
  /** HTTP status of the error answer; absent without an answer. */
  status?: number;
  /** `message` of the error answer's body. */
  message?: unknown;
}

/** `sessionCurrent`: the token the call went out with is still the current one; only then does a failure sign out. */
export function planFailure(
  rule: FailureRule,
  signOutOn419: boolean,
  failed: FailedCall,
  sessionCurrent = true,
): Step[] {
  const steps: Step[] = [];
  if (
    sessionCurrent &&
    ((signOutOn419 && failed.status === 419) ||
      (rule.signOutStatus !== undefined && failed.status === rule.signOutStatus))
  ) {
    steps.push(step.dispatch(logout()));
  }
  // A non-text message (the access-denied record) is answered by its modal; the user gets the fallback text.
  const message =
    textOf(failed.message) ??
    (failed.status !== undefined ? rule.statusFallback?.[failed.status] : undefined) ??
    rule.fallback ??
    FALLBACK_MESSAGE;
  if (rule.logAs) steps.push({ kind: 'log', text: `${rule.logAs}: ${message}` });
  if (rule.toast !== 'none') steps.push(step.toast(rule.toast, rule.fixedToast ?? message));
  if (rule.callOnFailure !== false) steps.push(step.onFailure(message));
  return steps;
}
