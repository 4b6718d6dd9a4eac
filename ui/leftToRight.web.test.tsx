/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { MarqueeText } from './MarqueeText';
import { OtpCodeInput } from '../screens/account/OtpVerification/OtpCodeInput';

// The web build draws with react-native-web and takes the web variants of the adapters.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./animationDriver', () => jest.requireActual('./animationDriver.web'));
jest.mock('../platform/layoutDirectionLtr', () => jest.requireActual('../platform/layoutDirectionLtr.web'));

/**
 * Renders the element inside a right-to-left View in a fresh host. The caller must await done,
 * which unmounts the root before removing the host from the page.
 */
async function drawRightToLeft(ui: React.ReactElement) {
  const { View } = jest.requireActual('react-native-web');
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(<View dir="rtl">{ui}</View>));
  return {
    host,
    done: async () => {
      await act(async () => root.unmount());
      host.remove();
    },
  };
}

// Under a right-to-left root these rows must still run left to right, and the page must not reject their style.
describe('left-to-right rows on the web', () => {
  // Each row supplies a name, a function that builds the element and a finder for the row whose
  // direction is checked.
  it.each([
    [
      'the header title loop',
      () => <MarqueeText text="כותרת" />,
      (host: HTMLElement) => host.querySelector('[dir="ltr"]'),
    ],
    [
      'the code cells',
      () => <OtpCodeInput value="2144" />,
      (host: HTMLElement) => host.querySelector('[data-testid="otp-row"]'),
    ],
  ])('%s', async (_name, ui, rowOf) => {
    // The spies are set before rendering so that they catch what the first draw logs, and they
    // keep it out of the test output.
    const problems = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { host, done } = await drawRightToLeft(ui());
    const row = rowOf(host);
    // A row that was not found gives undefined here and fails.
    expect(row?.getAttribute('dir')).toBe('ltr');
    // The row itself is ltr, so closest can only match an ancestor, which proves the row really
    // sits under the right-to-left root.
    expect(row?.closest('[dir="rtl"]')).not.toBeNull();
    // Only the first argument of each call is searched, turned into text in case it is an Error
    // object.
    const said = [...problems.mock.calls, ...warnings.mock.calls].map((call) => String(call[0]));
    expect(said.filter((line) => /direction/i.test(line))).toEqual([]);
    await done();
    problems.mockRestore();
    warnings.mockRestore();
  });
});
