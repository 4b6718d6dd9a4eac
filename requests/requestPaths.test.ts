/*
 * Pins how request addresses are built: which characters a query escapes, what stands in for a
 * missing value, and which page inputs fall back to 1.
 */
import { pageNumber, withQuery } from './requestPaths';

describe('withQuery', () => {
  test.each([
    {
      pairs: [
        ['type', 'live_tv'],
        ['search', 'a&b#c+d é'],
      ],
      query: 'type=live_tv&search=a%26b%23c%2Bd%20%C3%A9',
    },
    {
      pairs: [
        ['type', 'vod'],
        ['search', ''],
      ],
      query: 'type=vod&search=',
    },
    {
      pairs: [
        ['id', 7],
        ['date', undefined],
      ],
      query: 'id=7&date=',
    },
    {
      pairs: [
        ['id', '1?x=2/..'],
        ['date', '2024-05-01'],
      ],
      query: 'id=1%3Fx%3D2%2F..&date=2024-05-01',
    },
  ] as { pairs: [string, unknown][]; query: string }[])('$query', ({ pairs, query }) => {
    // A space must come out as %20 rather than +, and an undefined value keeps its key with
    // nothing after the equals sign.
    expect(withQuery('/api/x', pairs)).toBe(`/api/x?${query}`);
  });

  // URL does the decoding here. A bare & or # would cut the text short, and a bare + would read
  // back as a space.
  test('the server reads back the exact text', () => {
    const search = 'a&b#c+d é = 100%';
    const url = new URL(withQuery('/api/x', [['search', search]]), 'http://127.0.0.1');
    expect(url.searchParams.get('search')).toBe(search);
  });
});

describe('pageNumber', () => {
  test.each([
    [undefined, 1],
    [null, 1],
    [0, 1],
    ['0', 1],
    ['', 1],
    ['  ', 1],
    ['x', 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [{}, 1],
    [3, 3],
    ['3', 3],
    [12, 12],
  ])('%p asks for page %p', (page, expected) => {
    expect(pageNumber(page)).toBe(expected);
  });
});
