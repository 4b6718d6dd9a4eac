import { isRecord } from './answerGuards';
import type { AccessDeniedMessage } from './types';

/** Told of each access-denied answer; the store is wired to it where it is made. */
export type AccessDeniedListener = (message: AccessDeniedMessage) => void;

const accessDeniedFields = ['access_denied', 'description', 'contact_support'] as const;

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Recognises the server's access-denied answer and hands its texts to the listener, which opens the blocking modal.
 * It never changes what the caller receives, and never writes an answer body to the console.
 */
export class ApiErrorHandler {
  static isAccessDeniedError(body: unknown): boolean {
    if (!isRecord(body) || body.status !== false) return false;
    const message = body.message;
    return isRecord(message) && accessDeniedFields.every((field) => isFilled(message[field]));
  }

  static handleApiResponse(body: unknown, onDenied?: AccessDeniedListener): boolean {
    if (!ApiErrorHandler.isAccessDeniedError(body)) return false;
    const message = (body as { message: AccessDeniedMessage }).message;
    // A new record of the three texts only: nothing else of the answer reaches the store.
    const copy: AccessDeniedMessage = {
      access_denied: message.access_denied,
      description: message.description,
      contact_support: message.contact_support,
    };
    onDenied?.(copy);
    return true;
  }

  static handleApiError(error: unknown, onDenied?: AccessDeniedListener): boolean {
    const answerBody = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
    if (hasBody(answerBody)) return ApiErrorHandler.handleApiResponse(answerBody, onDenied);
    if (ApiErrorHandler.isAccessDeniedError(error)) return ApiErrorHandler.handleApiResponse(error, onDenied);
    return false;
  }

  /** The modal hides itself through the store; this only passes the request on to whoever closes it. */
  static hideAccessDeniedModal(onHidden?: () => void): void {
    onHidden?.();
  }
}

/** Whether an answer has a body worth checking: a record, a list, a non-empty text, a non-zero number or true. */
export function hasBody(body: unknown): boolean {
  return Boolean(body);
}

export default ApiErrorHandler;
