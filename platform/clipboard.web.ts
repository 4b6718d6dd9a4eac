import type { ClipboardApi } from './clipboardTypes';
import { logger } from './logger';

/** Older browsers and pages outside a secure context have no clipboard API; a selected text area still copies. */
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export const copyText = (async (text: string) => {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
    return copyBySelection(text);
  } catch (error) {
    logger.warn('Copy to the clipboard failed', error);
    return copyBySelection(text);
  }
}) satisfies ClipboardApi['copyText'];
