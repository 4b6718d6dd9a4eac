import { webOriginOf } from '../../../platform/webOrigin';
import type { WebNavigation } from '../../../platform/webPageTypes';

/** What the chat window does with an address it is about to open. */
export type ChatNavigation = WebNavigation;

/**
 * The chat window shows only pages of the chat's own origin; other web addresses go to the system browser,
 * and every other scheme (intent:, file:, javascript:, data:, …) is refused.
 */
export function chatNavigation(url: unknown, chatUrl: string): ChatNavigation {
  if (typeof url !== 'string') return 'refuse';
  const origin = webOriginOf(url);
  if (origin === undefined) return 'refuse';
  const chatOrigin = webOriginOf(chatUrl);
  return chatOrigin !== undefined && origin === chatOrigin ? 'load' : 'external';
}
