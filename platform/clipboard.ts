/*
 * Copies text through expo-clipboard, turning a failure into false.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './clipboardTypes';
import { logger } from './logger';

export const copyText = (async (text: string) => {
  try {
    // Without await, a rejection would bypass the catch below.
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    logger.warn('Copy to the clipboard failed', error);
    return false;
  }
}) satisfies ClipboardApi['copyText'];
