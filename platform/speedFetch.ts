import { fetch } from 'expo/fetch';

import type { SpeedFetchApi } from './speedFetchTypes';
import { streamedAnswer } from './streamedAnswer';

// React Native's own fetch hands over the body only once it is complete; expo/fetch streams it.
// It knows no `cache` option, so the request headers ask every cache on the way to go to the host.
export const fetchUncached = (async (url: string, signal: AbortSignal) => {
  const answer = await fetch(url, { signal, headers: { 'Cache-Control': 'no-cache, no-store', Pragma: 'no-cache' } });
  return streamedAnswer(answer.status, answer.body?.getReader());
}) satisfies SpeedFetchApi['fetchUncached'];
