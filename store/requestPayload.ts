/** What every request action carries. Callbacks get the answer body, the answer's `data` or a message text. */
export type RequestCallback = (value?: unknown) => unknown;

export interface RequestPayload<Body = unknown> {
  body?: Body;
  onSuccess?: RequestCallback;
  onFailure?: RequestCallback;
  /** Called when a newer request of the same kind drops this one before it ended (no other callback runs). */
  onCancel?: () => void;
  /** Only for the season episodes request, beside `body`. */
  page?: number | string;
  /** Only for the profile picture upload, in place of `body`. */
  formdata?: unknown;
  [extra: string]: unknown;
}
