/*
 * Drives requestAsPromise with a fake sender that keeps the payload, then fires one callback by
 * hand and checks the outcome.
 */
import { requestAsPromise } from './requestAsPromise';
import type { RequestPayload } from '../store/requestPayload';

describe('a background request as a promise', () => {
  // An undefined failure and a failure record both end in the same default text, while a string
  // passes through.
  test.each<[string, (p: RequestPayload) => void, unknown]>([
    [
      'an answer',
      (p) => p.onSuccess?.({ playlist_url: 'https://x' }),
      { kind: 'answer', value: { playlist_url: 'https://x' } },
    ],
    ['an empty answer', (p) => p.onFailure?.(undefined), { kind: 'failed', error: 'Signing failed' }],
    ['a failure text', (p) => p.onFailure?.('channelNotFound'), { kind: 'failed', error: 'channelNotFound' }],
    ['a failure record', (p) => p.onFailure?.({ errors: [] }), { kind: 'failed', error: 'Signing failed' }],
    ['a newer request dropping it', (p) => p.onCancel?.(), { kind: 'cancelled' }],
  ])('settles on %s', async (_name, answer, outcome) => {
    let sent: RequestPayload | undefined;
    const promise = requestAsPromise((p) => (sent = p), { channel_id: 101 });
    // The sender runs inside the promise constructor, so the payload is already there before
    // anything is awaited.
    expect(sent?.body).toEqual({ channel_id: 101 });
    answer(sent!);
    await expect(promise).resolves.toEqual(outcome);
  });
});
