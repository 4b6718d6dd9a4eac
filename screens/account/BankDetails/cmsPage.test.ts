/*
 * Pins what readCmsAnswer makes of `data`: a record becomes a page, with empty text for fields of
 * another type, while null or a list gives undefined.
 */
import { readCmsAnswer } from './cmsPage';

describe('policy page answer', () => {
  it.each([
    [
      'a page',
      { data: { title: 'Privacy Policy', body: '<p>Hi</p>' } },
      { title: 'Privacy Policy', body: '<p>Hi</p>' },
    ],
    ['a page with an empty body', { data: { title: 'Terms', body: '' } }, { title: 'Terms', body: '' }],
    ['non-text fields', { data: { title: 5, body: ['x'] } }, { title: '', body: '' }],
    ['no page', { status: true, data: null }, undefined],
    ['a list for a page', { data: [] }, undefined],
  ])('%s', (_name, answer, page) => {
    expect(readCmsAnswer(answer)).toEqual(page);
  });
});
