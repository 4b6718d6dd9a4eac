import { canSetRequestHeader as onDevice } from './requestHeaders';
import { canSetRequestHeader as inBrowser } from './requestHeaders.web';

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
