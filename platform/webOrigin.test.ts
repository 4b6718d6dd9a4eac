/*
 * Checks how addresses reduce to origins and which sandbox tokens a framed page gets, with tables
 * of cases for both functions.
 */
import { frameSandbox } from './webFrame';
import { webOriginOf } from './webOrigin';

describe('web origins', () => {
  // A port that is not a number, or an empty host, gives undefined and not a partial origin; port
  // 80 goes because it is the http default.
  it.each([
    ['http://localhost:8708/support-chat', 'http://localhost:8708'],
    ['http://LOCALHOST:80/a', 'http://localhost'],
    ['https://[::1]:9000/x', 'https://[::1]:9000'],
    ['https://[::1]/x', 'https://[::1]'],
    ['https://host:port/', undefined],
    ['https:///nohost', undefined],
  ])('origin of %s is %p', (url, origin) => {
    expect(webOriginOf(url)).toBe(origin);
  });
});

describe('sandbox of a framed page', () => {
  it.each([
    ['a page of another origin keeps its own origin', 'http://localhost:8708/support-chat', 'http://localhost:8081'],
    ['a page of the app origin does not', 'http://localhost:8081/chat', 'http://localhost:8081'],
  ])('%s', (_name, frame, app) => {
    const tokens = frameSandbox(frame, app).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    // The frame may never navigate the app's own page.
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
    // Only the first row's frame is on port 8708, so the prefix doubles as the expected answer.
    expect(tokens.includes('allow-same-origin')).toBe(frame.startsWith('http://localhost:8708'));
  });
});
