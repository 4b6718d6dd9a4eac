import { canSetRequestHeader as onDevice } from './requestHeaders';

// Loaded by name: the lint resolver takes both variants for one module and would merge two imports.
const { canSetRequestHeader: inBrowser } =
  jest.requireActual<typeof import('./requestHeaders.web')>('./requestHeaders.web');

describe('headers the app may set', () => {
  it.each([
    ['Origin', true, false],
    ['origin', true, false],
    ['Referer', true, false],
    ['Sec-Fetch-Mode', true, false],
    ['Proxy-Authorization', true, false],
    ['Authorization', true, true],
    ['Accept-Language', true, true],
    ['Content-Type', true, true],
  ])('%s: device %p, browser %p', (name, device, browser) => {
    expect(onDevice(name)).toBe(device);
    expect(inBrowser(name)).toBe(browser);
  });
});
