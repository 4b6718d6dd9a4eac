import type { SpeedFetchApi } from './speedFetchTypes';
import { streamedAnswer } from './streamedAnswer';

// The browser streams a body by itself; `no-store` keeps its HTTP cache out of the measurement.
export const fetchUncached = (async (url: string, signal: AbortSignal) => {
  const answer = await fetch(url, { cache: 'no-store', signal });
  return streamedAnswer(answer.status, answer.body?.getReader());
}) satisfies SpeedFetchApi['fetchUncached'];
