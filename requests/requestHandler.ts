import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select } from 'redux-saga/effects';

import {
  commonFailure,
  FALLBACK_MESSAGE,
  fieldOf,
  messageOf,
  planFailure,
  textOf,
  type AnswerRule,
  type FailedCall,
  type FailureRule,
  type Step,
} from './answerRules';
import { withQuery } from './requestPaths';
import { apiClient } from '../api/apiClient';
import { withPathSegment } from '../api/ApiRoutes';
import { showToast, ToastHelper } from '../app/toast';
import { goBack, navigate } from '../navigation/navigationService';
import { logger } from '../platform/logger';
import type { AuthState } from '../store/authSlice';
import { hideAuthLoader, hideDataLoader, showAuthLoader, showDataLoader } from '../store/loaderSlice';
import type { RequestActionName } from '../store/requestActions';
import type { RequestPayload } from '../store/requestPayload';
import type { StoreState } from '../store/rootReducer';

export type HttpMethod = 'get' | 'post' | 'post_Json' | 'postFormData';
export type BusyFlag = 'auth' | 'data' | 'none' | 'auth, clear only' | 'data, clear only';

export interface OutgoingRequest {
  path: string;
  body?: unknown;
}
export type RequestBuilder = (route: string, payload: RequestPayload) => OutgoingRequest;

/** One request of the server contract, as its handler runs it. */
export interface RequestRow {
  /** The exported handler's name. */
  handler: string;
  route: string;
  method: HttpMethod;
  busy: BusyFlag;
  /** A 419 answer signs the user out locally before the failure is reported. */
  signOutOn419: boolean;
  answer: AnswerRule;
  failure?: FailureRule;
  /** How the payload becomes the path and the body; by default the route and `body` (none for GET). */
  request?: RequestBuilder;
  /** For a row whose flag is set only in some states. */
  setsBusyWhen?: (state: StoreState) => boolean;
}

export type RequestHandler = (action: PayloadAction<RequestPayload | undefined>) => SagaIterator<void>;

export const requestBuilders = {
  /** The route plus one path segment from a body field; nothing else is sent. */
  segmentFrom:
    (field: string): RequestBuilder =>
    (route, payload) => ({ path: withPathSegment(route, String(fieldOf(payload.body, field) ?? '')) }),
  query:
    (pairs: (payload: RequestPayload) => [string, unknown][]): RequestBuilder =>
    (route, payload) => ({ path: withQuery(route, pairs(payload)) }),
  /** The body record sent as JSON text. */
  jsonText: ((route, payload) => ({ path: route, body: JSON.stringify(payload.body) })) as RequestBuilder,
  /** A ready multipart form carried in `formdata`. */
  formdata: ((route, payload) => ({ path: route, body: payload.formdata })) as RequestBuilder,
};

function defaultRequest(method: HttpMethod): RequestBuilder {
  return (route, payload) => ({ path: route, body: method === 'get' ? undefined : payload.body });
}

function send(method: HttpMethod, request: OutgoingRequest) {
  switch (method) {
    case 'get':
      return apiClient.get(request.path);
    case 'post':
      return apiClient.post(request.path, request.body);
    case 'post_Json':
      return apiClient.post_Json(request.path, request.body);
    case 'postFormData':
      return apiClient.postFormData(request.path, (request.body ?? {}) as Record<string, unknown>);
  }
}

function failedCallOf(error: unknown): FailedCall {
  const response = fieldOf(error, 'response');
  const status = fieldOf(response, 'status');
  return { status: typeof status === 'number' ? status : undefined, message: messageOf(fieldOf(response, 'data')) };
}

function showToastOf(kind: 'error' | 'warning' | 'info' | 'plain', message: unknown) {
  // Toasts carry text only: no message, or the access-denied record (its modal shows it), gives no toast.
  const text = textOf(message);
  if (text === undefined) return;
  if (kind === 'plain') showToast(text);
  else ToastHelper[kind](text);
}

function* perform(item: Step, payload: RequestPayload): SagaIterator<void> {
  switch (item.kind) {
    case 'onSuccess':
      if (typeof payload.onSuccess === 'function') payload.onSuccess(item.value);
      return;
    case 'onFailure':
      if (typeof payload.onFailure === 'function') payload.onFailure(item.value);
      return;
    case 'toast':
      showToastOf(item.toast, item.message);
      return;
    case 'dispatch':
      yield put(item.action);
      return;
    case 'navigate':
      (navigate as (name: string, params?: object) => void)(item.to.name, item.to.params);
      return;
    case 'goBack':
      goBack();
      return;
    case 'log':
      logger.debug(item.text);
  }
}

/** Steps of the answer: the first that throws ends them, and the call counts as failed without an answer. */
function* performAnswer(steps: Step[], payload: RequestPayload): SagaIterator<void> {
  for (const item of steps) yield* perform(item, payload);
}

/** Steps of a failure: nothing may escape, so each one is guarded on its own. */
function* performFailure(steps: Step[], payload: RequestPayload): SagaIterator<void> {
  for (const item of steps) {
    try {
      yield* perform(item, payload);
    } catch {
      logger.debug(`[requests] ${item.kind} step of a failure threw`);
    }
  }
}

/** The one handler road: busy flag, one call, the row's answer rule or failure, the flag cleared. */
export function makeRequestHandler(row: RequestRow): RequestHandler {
  const flag = row.busy === 'none' ? null : row.busy.startsWith('auth') ? 'auth' : 'data';
  const setsFlag = flag !== null && !row.busy.endsWith('clear only');
  const failure = row.failure ?? commonFailure;
  const buildRequest = row.request ?? defaultRequest(row.method);

  return function* handleRequest(action) {
    const payload: RequestPayload = action.payload ?? {};
    const given = {
      onSuccess: typeof payload.onSuccess === 'function',
      onFailure: typeof payload.onFailure === 'function',
    };
    try {
      const stateAtStart: StoreState = yield select();
      if (setsFlag && (row.setsBusyWhen?.(stateAtStart) ?? true)) {
        yield put(flag === 'auth' ? showAuthLoader() : showDataLoader());
      }

      let body: unknown;
      try {
        const response: unknown = yield call(send, row.method, buildRequest(row.route, payload));
        body = fieldOf(response, 'data');
      } catch (error) {
        const tokenNow: string = yield select((state: StoreState) => state.auth.token);
        // An answer to a call of an earlier session must not sign out the one that followed it.
        const sessionCurrent = tokenNow === stateAtStart.auth.token;
        yield* performFailure(planFailure(failure, row.signOutOn419, failedCallOf(error), sessionCurrent), payload);
        return;
      }

      const authNow: AuthState = yield select((state: StoreState) => state.auth);
      try {
        const steps = row.answer({ body, payload, given, authAtStart: stateAtStart.auth, authNow });
        yield* performAnswer(steps, payload);
      } catch {
        // A throwing callback counts as a failed call without an answer, whatever the row's own fallback text.
        yield* performFailure(planFailure({ ...failure, fallback: FALLBACK_MESSAGE }, false, {}), payload);
      }
    } catch {
      logger.debug(`[requests] ${row.handler} stopped unexpectedly`);
    } finally {
      // Runs after a cancellation too: a newer dispatch of the type sets the flag again if it needs it.
      if (flag) yield put(flag === 'auth' ? hideAuthLoader() : hideDataLoader());
      if ((yield cancelled()) && typeof payload.onCancel === 'function') {
        try {
          payload.onCancel();
        } catch {
          logger.debug(`[requests] onCancel of ${row.handler} threw`);
        }
      }
    }
  };
}

type HandlerNames<Rows> = {
  [Action in keyof Rows as Rows[Action] extends { handler: infer Name extends string } ? Name : never]: RequestHandler;
};

/** Handlers for a table of rows, by action name (for the binding) and by handler name (for export). */
export function defineRequests<const Rows extends Partial<Record<RequestActionName, RequestRow>>>(rows: Rows) {
  const byAction = {} as { [Action in keyof Rows]: RequestHandler };
  const handlers = {} as Record<string, RequestHandler>;
  for (const [action, row] of Object.entries(rows) as [keyof Rows, RequestRow][]) {
    const handler = makeRequestHandler(row);
    byAction[action] = handler;
    handlers[row.handler] = handler;
  }
  return { rows, byAction, handlers: handlers as HandlerNames<Rows> };
}
