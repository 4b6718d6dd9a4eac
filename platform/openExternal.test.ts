/*
 * Checks which values pass as a web address and what openExternal resolves for each outcome. The
 * table tests the pure check alone. The two later tests put a spy in place of Linking.openURL, so
 * no browser starts.
 */
import { Linking } from 'react-native';

import { isWebAddress, openExternal } from './openExternal';

describe('openExternal', () => {
  // The scheme matches in any letter case, a host character must follow the two slashes, and a
  // newline or NUL is refused even after a valid start.
  test.each([
    ['https://zavrilo.example/a?b=c#d', true],
    ['HTTP://zavrilo.example', true],
    ['https://', false],
    ['https:///path', false],
    ['javascript:alert(1)', false],
    ['JavaScript://%0Aalert(1)', false],
    [' https://zavrilo.example', false],
    ['https://zavrilo.example/\nx', false],
    ['https://zavrilo.example/\u0000', false],
    ['file:///etc/hosts', false],
    ['data:text/html,<b>x</b>', false],
    ['//zavrilo.example', false],
    ['/relative/page', false],
    [undefined, false],
    [42, false],
  ])('%p is a web address: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it('opens a web address in the system browser and leaves anything else alone', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openExternal('https://zavrilo.example')).resolves.toBe(true);
    await expect(openExternal('javascript:alert(1)')).resolves.toBe(false);
    // Comparing the whole call list also proves that the refused address never reached Linking.
    expect(openURL.mock.calls).toEqual([['https://zavrilo.example']]);
    openURL.mockRestore();
  });

  it('reports a browser that cannot be opened without throwing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await expect(openExternal('https://zavrilo.example')).resolves.toBe(false);
    openURL.mockRestore();
  });
});
