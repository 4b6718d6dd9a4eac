import { failureText } from './playbackRules';
import type { RequestPayload } from '../store/requestPayload';

export type RequestOutcome =
  { kind: 'answer'; value: unknown } | { kind: 'failed'; error: string } | { kind: 'cancelled' };

/**
 * One background request as a promise that always settles: with the answer, with a failure text (an empty
 * answer or a record becomes a text too), or as cancelled when a newer request of the same kind dropped it.
 */
export function requestAsPromise(
  send: (payload: RequestPayload) => void,
  body: Record<string, unknown>,
): Promise<RequestOutcome> {
  return new Promise((resolve) => {
    send({
      body,
      onSuccess: (value: unknown) => resolve({ kind: 'answer', value }),
      onFailure: (reported: unknown) => resolve({ kind: 'failed', error: failureText(reported) }),
      onCancel: () => resolve({ kind: 'cancelled' }),
    });
  });
}
