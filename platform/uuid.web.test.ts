/*
 * Runs the same checks with crypto.randomUUID present and absent, since browsers offer it to
 * secure origins only.
 */
import { uuidV4 } from './uuid.web';

/**
 * The third group starts with the version digit 4; the fourth starts with 8, 9, a or b, whose top
 * two bits are the variant 10.
 */
const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidV4 in the browser', () => {
  const randomUUID = crypto.randomUUID;
  afterEach(() => {
    Object.defineProperty(crypto, 'randomUUID', { value: randomUUID, configurable: true });
  });

  it.each([
    ['a secure origin', randomUUID],
    ['a plain http origin (no randomUUID)', undefined],
  ])('on %s gives a version 4 UUID', (_name, fn) => {
    Object.defineProperty(crypto, 'randomUUID', { value: fn, configurable: true });
    const ids = new Set(Array.from({ length: 50 }, uuidV4));
    expect(ids.size).toBe(50);
    ids.forEach((id) => expect(id).toMatch(v4));
  });
});
