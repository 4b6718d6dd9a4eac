/*
 * Renders the speed test screen with its network call replaced by requests that stay open until a
 * test answers them. That lets each test stop between ping and download and look at the lines, the
 * bars and the number of requests. Time is faked too, so a measured duration is exactly what the
 * test advances. Requests are indexed in the order they were made: in a first run, 0 is the ping
 * and 1 the download.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import SpeedTest from '.';
import { VIDEO_URL } from '../../../app/config';
import { fetchUncached } from '../../../platform/speedFetch';
import type { StreamedAnswer } from '../../../platform/speedFetchTypes';
import { renderWithStore } from '../../../test/renderWithStore';

jest.mock('../../../platform/speedFetch', () => ({ fetchUncached: jest.fn() }));
jest.mock('../../../ui/animationDriver', () => ({ nativeDriver: false }));
// Replaces `Date` as well as the timers, so `Date.now()` in the measuring code and in
// `holdRequests` moves in step with `advance`.
jest.useFakeTimers();

const fetchMock = jest.mocked(fetchUncached);

interface Request {
  url: string;
  /** Clock when the request was made. */
  at: number;
  signal: AbortSignal;
  answer(status: number, pieces?: number[]): void;
}

/** Each request waits until the test answers it; an abort of its signal fails it, as a fetch does. */
function holdRequests() {
  const requests: Request[] = [];
  fetchMock.mockImplementation(
    (url, signal) =>
      new Promise<StreamedAnswer>((resolve, reject) => {
        // The measuring code turns this rejection into a failed outcome, both at its own deadline
        // and when the screen closes.
        signal.addEventListener('abort', () => reject(new Error('aborted')));
        requests.push({
          url,
          at: Date.now(),
          signal,
          // Each read takes the next piece; null, once they run out, marks the end of the body.
          answer: (status, pieces = []) =>
            resolve({ status, nextChunk: async () => pieces.shift() ?? null, cancel: () => {} }),
        });
      }),
  );
  return requests;
}

/**
 * The async variant lets pending promises run between timers, and `act` applies the state updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets the test run on past an answer (several promise hops). */
const settle = () => advance(0);
const pressStart = async () => {
  await fireEvent.press(screen.getByText('Start'));
  // The button reports its tap when its release animation has ended.
  await advance(100);
};
const line = (id: string) => {
  const node = screen.getByTestId(id);
  return { text: node.props.children, color: StyleSheet.flatten(node.props.style).color };
};
const barWidth = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

async function renderScreen() {
  const navigation = { goBack: jest.fn() };
  // Only the navigation the screen uses is given.
  const props = { navigation, route: { key: 'SpeedTest', name: 'SpeedTest' } } as unknown as ComponentProps<typeof SpeedTest>;
  const utils = await renderWithStore(<SpeedTest {...props} />);
  return { ...utils, navigation };
}

// Also drops the implementation, so a test that starts a run has to call `holdRequests` itself.
afterEach(() => fetchMock.mockReset());

describe('speed test screen', () => {
  it('pings, then downloads, and takes no second start until both are done', async () => {
    const requests = holdRequests();
    await renderScreen();
    expect(line('speed-ping')).toEqual({ text: 'Ping', color: '#000' });
    await pressStart();
    expect(requests.map((r) => r.url)).toEqual([`${VIDEO_URL}ping.txt`]);

    // The answer comes 42 ms after the request.
    await advance(requests[0].at + 42 - Date.now());
    // The press had already moved the clock past the request, so only the rest of the 42 ms was
    // advanced.
    requests[0].answer(200);
    await settle();
    expect(line('speed-ping')).toEqual({ text: 'Ping 42 ms (Good)', color: 'green' });
    expect(requests.map((r) => r.url)).toEqual([`${VIDEO_URL}ping.txt`, `${VIDEO_URL}download.dat`]);
    // The download is still open, so this press must add no request.
    await pressStart();
    expect(requests).toHaveLength(2);

    // The 5000 bytes don't count: with a 404 the body is cancelled unread.
    requests[1].answer(404, [5000]);
    await settle();
    expect(line('speed-download')).toEqual({ text: 'Download Error', color: 'red' });
    expect(barWidth('speed-download-bar')).toBe('100%');

    // A failed download still ends the run, so the next press is accepted.
    await pressStart();
    expect(requests).toHaveLength(3);
    // A new start clears the last results.
    expect(line('speed-ping')).toEqual({ text: 'Ping', color: '#000' });
    expect(line('speed-download')).toEqual({ text: 'Download', color: '#000' });
  });

  it('rates a ping that never answers as "Error" after five seconds and still downloads', async () => {
    const requests = holdRequests();
    await renderScreen();
    await pressStart();
    await pressStart();
    expect(requests).toHaveLength(1);
    // Reaches the ping's own deadline. The screen's signal is not aborted by it, so the run goes
    // on to the download.
    await advance(requests[0].at + 5000 - Date.now());
    expect(line('speed-ping')).toEqual({ text: 'Ping Error', color: 'red' });
    expect(barWidth('speed-ping-bar')).toBe('100%');
    expect(requests[1]?.url).toBe(`${VIDEO_URL}download.dat`);
  });

  it('aborts the download when the screen closes and leaves no timer running', async () => {
    const requests = holdRequests();
    const { unmount } = await renderScreen();
    await pressStart();
    requests[0].answer(200);
    await settle();
    expect(requests[1].signal.aborted).toBe(false);
    await act(async () => unmount());
    expect(requests[1].signal.aborted).toBe(true);
    // Gives the aborted download time to reject and clear its deadline timer before the timers are
    // counted.
    await advance(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
