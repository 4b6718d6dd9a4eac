/*
 * Hands a text to the system share sheet; a rejection ends in the log, so callers need no catch.
 */
import { Share } from 'react-native';

import { logger } from './logger';
import type { ShareApi } from './shareTypes';

export const shareText = (async (text: string) => {
  try {
    await Share.share({ message: text });
  } catch (error) {
    logger.info('Share sheet failed', error);
  }
}) satisfies ShareApi['shareText'];
