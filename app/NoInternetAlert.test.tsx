/*
 * Tests the offline banner by driving the listener it registers with a mocked NetInfo. Each test
 * renders the banner inside fixed safe-area metrics, emits connection states through that
 * listener, and looks the bar up by its test id.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoInternetAlert } from './NoInternetAlert';

const addEventListener = NetInfo.addEventListener as jest.Mock;
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // Gives the banner a function to call on cleanup; clearing the mocks first makes the call counts
  // below start from zero in each test.
  addEventListener.mockReturnValue(unsubscribe);
});

async function renderBanner() {
  const utils = await render(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 30, left: 0, right: 0, bottom: 0 },
        frame: { x: 0, y: 0, width: 375, height: 800 },
      }}
    >
      <NoInternetAlert />
    </SafeAreaProvider>,
  );
  // Takes the first argument of the latest registration, which is the banner's listener, and
  // awaits act so the state change is rendered before the assertions.
  const emit = (state: Partial<NetInfoState>) => act(async () => addEventListener.mock.calls.at(-1)[0](state));
  return { ...utils, emit };
}

const bar = () => screen.queryByTestId('no-internet');

describe('offline banner', () => {
  it('shows nothing until the monitor reports a state', async () => {
    await renderBanner();
    expect(addEventListener).toHaveBeenCalledTimes(1);
    expect(bar()).toBeNull();
  });

  test.each([
    ['connected false', true, { isConnected: false, isInternetReachable: true }],
    ['connected unknown', true, { isConnected: null }],
    ['the flag absent', true, { type: 'unknown' }],
    // Reachability is not looked at.
    ['connected true', false, { isConnected: true, isInternetReachable: false }],
  ] as [string, boolean, Partial<NetInfoState>][])('%s → bar shown: %p', async (_name, shown, state) => {
    const { emit } = await renderBanner();
    await emit(state);
    // Only a connected flag of exactly true hides the bar: null and a missing flag both count as
    // offline.
    expect(bar() !== null).toBe(shown);
  });

  it('follows each event, sits under the status bar, and unsubscribes on unmount', async () => {
    const { emit, unmount } = await renderBanner();
    await emit({ isConnected: false });
    expect(screen.getByText('\u26A0\uFE0F No Internet Connection')).toBeTruthy();
    // The padding of 30 is the top inset supplied by renderBanner.
    expect(StyleSheet.flatten(bar()!.props.style)).toMatchObject({ paddingTop: 30, zIndex: 1000 });

    await emit({ isConnected: true });
    expect(bar()).toBeNull();

    await unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
