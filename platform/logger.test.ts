import { logger, redact } from './logger';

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
    expect(
      redact({ email: 'a@b.c', password: 'x', nested: { verify_token: 't', list: [{ otp: '1234', id: 2 }] } }),
    ).toEqual({ email: 'a@b.c', password: '…', nested: { verify_token: '…', list: [{ otp: '…', id: 2 }] } });
  });

  it('writes through the console level it names', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logger.warn('signing failed', { url: 'https://h/s?sig=1', token: 'abc' });
    expect(warn).toHaveBeenCalledWith('signing failed', { url: 'https://h/s?…', token: '…' });
    warn.mockRestore();
  });
});
