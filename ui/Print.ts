import { logger } from '../platform/logger';

/** Debug line writer: the values go to the log as one warning, never to the user. */
export function Print(message: unknown, ...details: unknown[]): void {
  logger.warn(String(message), details.length > 1 ? details : details[0]);
}
