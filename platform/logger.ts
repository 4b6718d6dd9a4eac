/* eslint-disable no-console -- the one place that writes to the console */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
type Level = LogLevel;

const ORDER: Record<Level, number> = { debug: 0, info: 1, warn: 2, error: 3 };
let lowest: Level = 'debug';

/** Lines below this level are dropped (the test setup keeps developers' debug lines out of the test output). */
export function setLogLevel(level: LogLevel): void {
  lowest = level;
}

const SECRET_KEYS = /(token|password|passwd|secret|otp|code|authorization|signature|verify)/i;
const URL_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"']*)[?#][^\s"']*/gi;
const BEARER = /\b(Bearer)\s+[A-Za-z0-9._~+/=-]+/g;

/** A value fit for the console: queries of addresses, bearer tokens and secret-named fields are blanked. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(URL_QUERY, '$1?…').replace(BEARER, '$1 …');
  if (value instanceof Error) return `${value.name}: ${String(redact(value.message))}`;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 3) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEYS.test(key) ? '…' : redact(item, depth + 1);
  }
  return out;
}

function write(level: Level, message: string, details?: unknown) {
  if (ORDER[level] < ORDER[lowest]) return;
  const parts: unknown[] = [redact(message)];
  if (details !== undefined) parts.push(redact(details));
  console[level](...parts);
}

/** The app's one logger: debug lines for developers, never shown to the user, never carrying secrets. */
export const logger = {
  debug: (message: string, details?: unknown) => write('debug', message, details),
  info: (message: string, details?: unknown) => write('info', message, details),
  warn: (message: string, details?: unknown) => write('warn', message, details),
  error: (message: string, details?: unknown) => write('error', message, details),
};
