/*
 * Tests the pure slide functions: which entries become slides, what a slide carries, when an
 * answer replaces the shown slides, and how offsets and footer taps map to pages. The filter cases
 * each override one field of a valid entry, so a dropped slide can be traced to that field.
 * Nothing is rendered or requested.
 */
import { footerStep, pageAt, slidesFromAnswer, transformApiSlides } from './introSlides';

const labels = { next: 'Next', started: 'Get Started' };
/**
 * The overrides are spread last, so even an explicit undefined replaces the default and stands for
 * a missing field.
 */
const entry = (fields: Record<string, unknown>) => ({
  id: 1,
  title: 'Live TV',
  description: 'Watch live.',
  image_url: 'https://pictures.example/a.png',
  ...fields,
});
const titles = (data: unknown) => transformApiSlides(data, labels).map((s) => s.title);

describe('the slide filter', () => {
  // Length and digits are separate conditions: 'TV1' passes with exactly three characters, '123'
  // is as long but all digits, and 'Hi' is too short.
  test.each([
    ['a digits-only title of any length', { title: '2025' }, false],
    ['a long digits-only title', { title: '1234567890' }, false],
    ['a two-character title', { title: 'Hi' }, false],
    ['three characters that are not all digits', { title: 'TV1' }, true],
    ['three digits', { title: '123' }, false],
    ['an empty title', { title: '' }, false],
    ['a number as title', { title: 2025 }, false],
    ['a null title', { title: null }, false],
    ['a title that is an object', { title: { en: 'Live' } }, false],
    ['an empty description', { description: '' }, false],
    ['a missing description', { description: undefined }, false],
    ['an empty picture address', { image_url: '' }, false],
    ['a picture address that is a number', { image_url: 7 }, false],
  ])('%s: kept %p', (_name, fields, kept) => {
    expect(transformApiSlides([entry(fields)], labels)).toHaveLength(kept ? 1 : 0);
  });

  test('keeps the good entries in their order and drops the rest silently', () => {
    // Entries 2, 3 and 5 each break one rule, and the text and the null are not records at all.
    const data = [
      entry({ id: 1, title: 'First' }),
      entry({ id: 2, title: '2025' }),
      'not a record',
      null,
      entry({ id: 3, title: 'Hi' }),
      entry({ id: 4, title: 'Second' }),
      entry({ id: 5, image_url: '' }),
    ];
    expect(titles(data)).toEqual(['First', 'Second']);
  });

  test.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a record instead of a list', { title: 'Live TV' }],
    ['a text', 'slides'],
  ])('%s gives no slides', (_name, data) => {
    expect(transformApiSlides(data, labels)).toEqual([]);
  });
});

describe('a slide', () => {
  test('a backslash followed by "n" in the title becomes a line break, every time', () => {
    // In the input, '\\n' is two characters, a backslash and an n; the expected text holds real
    // line breaks. Two occurrences show that more than the first is replaced.
    expect(titles([entry({ title: 'Live TV,\\nwherever\\nyou are' })])).toEqual(['Live TV,\nwherever\nyou are']);
  });

  test('carries its id as text, the description unchanged and the picture as a remote source', () => {
    const [slide] = transformApiSlides([entry({ id: 7, description: '  Watch\\nlive.  ' })], labels);
    // Only the title gets line breaks: the description keeps its blanks and its backslash. A
    // single slide is also the last one, hence 'Get Started'.
    expect(slide).toEqual({
      id: '7',
      title: 'Live TV',
      description: '  Watch\\nlive.  ',
      buttonText: 'Get Started',
      image: { uri: 'https://pictures.example/a.png' },
    });
  });

  test('entries without an id still get keys of their own', () => {
    // Both ids count as absent, so the keys come from the positions: '#0' and '#1'.
    const ids = transformApiSlides([entry({ id: undefined }), entry({ id: null })], labels).map((s) => s.id);
    expect(new Set(ids).size).toBe(2);
  });

  test.each([
    [3, ['Next', 'Next', 'Get Started']],
    [1, ['Get Started']],
  ])('with %i kept slides the footer reads %p', (count, expected) => {
    // The ids start at 0, which is a number and therefore a valid id, not a missing one.
    const data = Array.from({ length: count }, (_, i) => entry({ id: i, title: `Slide ${i}` }));
    expect(transformApiSlides(data, labels).map((s) => s.buttonText)).toEqual(expected);
  });

  test('the last kept entry says "Get Started" even when dropped entries follow it', () => {
    // 'Hi' is dropped for its length, so the last place has to be worked out after filtering.
    const data = [entry({ id: 1, title: 'One' }), entry({ id: 2, title: 'Two' }), entry({ id: 3, title: 'Hi' })];
    expect(transformApiSlides(data, labels).map((s) => s.buttonText)).toEqual(['Next', 'Get Started']);
  });
});

describe('an intro answer', () => {
  test.each([
    ['status false', { status: false, data: [entry({})] }],
    ['no data', { status: true }],
    ['status as text', { status: 'true', data: [entry({})] }],
    ['no body', undefined],
  ])('with %s leaves the shown slides as they are', (_name, body) => {
    expect(slidesFromAnswer(body, labels)).toBeNull();
  });

  test('with status true replaces them by its kept entries', () => {
    // Empty but not null: the answer is accepted although its only entry is dropped.
    expect(slidesFromAnswer({ status: true, data: [entry({ title: 'Hi' })] }, labels)).toEqual([]);
    expect(slidesFromAnswer({ status: true, data: [entry({})] }, labels)).toHaveLength(1);
  });
});

describe('paging', () => {
  // 187 / 375 is just under 0.5 and rounds to 0, while 187.5 / 375 is exactly 0.5 and rounds to 1.
  // toBe tells 0 from -0, so the -20 case also checks that the result is a plain 0.
  test.each([
    [0, 0],
    [187, 0],
    [187.5, 1],
    [375, 1],
    [600, 2],
    [-20, 0],
    [Number.NaN, 0],
  ])('offset %p of 375-wide pages is page %i', (offset, page) => {
    expect(pageAt(offset, 375)).toBe(page);
  });

  test.each([
    [0, 3, { kind: 'page', index: 1 }],
    [1, 3, { kind: 'page', index: 2 }],
    [2, 3, { kind: 'finish' }],
    [0, 1, { kind: 'finish' }],
  ])('the footer on page %i of %i', (index, count, step) => {
    expect(footerStep(index, count)).toEqual(step);
  });
});
