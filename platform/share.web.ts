import { logger } from './logger';
import type { ShareApi } from './shareTypes';

// Browsers without the Web Share API (desktop Chromium on Linux among them) offer no sheet: nothing happens.
export const shareText = (async (text: string) => {
  if (typeof navigator.share !== 'function') return;
  try {
    await navigator.share({ text });
  } catch (error) {
    // A dismissed sheet rejects with AbortError; both that and a failure are ignored.
    logger.info('Share sheet closed or failed', error);
  }
}) satisfies ShareApi['shareText'];
