/*
 * Checks what reaches the console. `redact` is tested alone on strings and nested objects, then
 * through `logger`, which applies it to message and details alike. The last group sets a lowest
 * level and records which console methods still get called.
 */
import { logger, redact, setLogLevel } from './logger';

describe('logger', () => {
  it.each([
    [
      'an address loses its query',
      'GET https://v.example/a/b.m3u8?Authorization=abc&x=1 failed',
      'GET https://v.example/a/b.m3u8?… failed',
    ],
    ['a fragment goes too', 'http://h/p#t=secret', 'http://h/p?…'],
    ['a bearer token is blanked', 'sent Bearer eyJ.abc.def', 'sent Bearer …'],
    ['plain text stays', 'Profile request failed', 'Profile request failed'],
  ])('%s', (_name, input, expected) => expect(redact(input)).toBe(expected));

  it('blanks secret-named fields at any depth and keeps the rest', () => {
    // Keys match on a part of the name, so `verify_token` is blanked. The object inside `list`
    // sits at depth 3, the deepest level `redact` still opens.
    expect(
      redact({ email: 'a@b.c', password: 'x', nested: { verify_token: 't', list: [{ otp: '1234', id: 2 }] } }),
    ).toEqual({ email: 'a@b.c', password: '…', nested: { verify_token: '…', list: [{ otp: '…', id: 2 }] } });
  });

  it('writes through the console level it names', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // eslint-disable-next-line no-restricted-syntax -- the blanking itself is under test
    logger.warn('signing failed', { url: 'https://h/s?sig=1', token: 'abc' });
    expect(warn).toHaveBeenCalledWith('signing failed', { url: 'https://h/s?…', token: '…' });
    warn.mockRestore();
  });
});

describe('log level', () => {
  afterEach(() => {
    // The level is module state that outlives a test, so it goes back to its starting value.
    setLogLevel('debug');
    jest.restoreAllMocks();
  });

  it.each([
    ['debug', ['debug', 'info', 'warn', 'error']],
    ['info', ['info', 'warn', 'error']],
    ['error', ['error']],
  ] as const)('from %p writes %p', (level, written) => {
    const seen: string[] = [];
    for (const name of ['debug', 'info', 'warn', 'error'] as const) {
      // Each spy records its own name, so `seen` holds the lines that passed the filter, in order.
      jest.spyOn(console, name).mockImplementation(() => seen.push(name));
    }
    setLogLevel(level);
    for (const name of ['debug', 'info', 'warn', 'error'] as const) logger[name]('line');
    expect(seen).toEqual(written);
  });
});
