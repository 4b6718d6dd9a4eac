/*
 * Checks the round trip from a stream address to a short reference and back, and the clearing of
 * all references at once. The store is module state, shared by the tests here.
 */
import { dropResumeSource, holdResumeSource, readResumeSource } from './resumeSource';

describe('the address a reopened page resumes', () => {
  it('travels as a reference that a page can read on every draw, until a sign-out drops them all', () => {
    const first = holdResumeSource('http://demo/media/9/sig/a.m3u8');
    // The reference must not reveal the address it stands for.
    expect(first).not.toContain('http');
    const second = holdResumeSource('http://demo/media/9/sig/b.m3u8');
    // A page still open under a newer one keeps its address.
    expect(readResumeSource(first)).toBe('http://demo/media/9/sig/a.m3u8');
    expect(readResumeSource(second)).toBe('http://demo/media/9/sig/b.m3u8');
    dropResumeSource();
    expect(readResumeSource(first)).toBeUndefined();
    expect(readResumeSource(second)).toBeUndefined();
  });

  // The last text lacks the reference prefix, so it comes back as it is, without a lookup.
  it.each([
    [undefined, undefined],
    ['', undefined],
    [5, undefined],
    ['http://given/by/a/page.m3u8', 'http://given/by/a/page.m3u8'],
  ])('reads %p as %p', (param, expected) => {
    expect(readResumeSource(param)).toBe(expected);
  });

  it('holds nothing for an empty address', () => {
    expect(holdResumeSource('')).toBe('');
  });
});
