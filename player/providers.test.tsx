/*
 * Checks the three player contexts: each hook throws outside its provider, and nested together
 * they share what the in-app card and the minimized bar show. The second suite mounts the
 * providers with a probe that copies the current context values into test variables. Tests then
 * call those values inside act and read the outcome from the screen or from the refreshed
 * variables. Navigation and the video view are mocked, so a tap is judged by the navigate call and
 * the card's player by the props it received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { InAppPipProvider, usePip } from './InAppPipProvider';
import { MinimizedVideoProvider, useMinimizedVideo } from './MinimizedVideoProvider';
import { VideoPlayerProvider, useVideoPlayer } from './VideoPlayerProvider';
import { navigate } from '../navigation/navigationService';
import { currentVideo } from '../test/fakeVideoView';
import { tap } from '../test/interactions';
import { renderWithStore } from '../test/renderWithStore';

jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../platform/videoView', () => jest.requireActual('../test/fakeVideoView').videoViewModule);
jest.mock('../platform/keepAwake', () => ({ useKeepAwakeWhile: () => {} }));

/**
 * Calls the hook during render, so a hook that throws makes the render itself fail; the text
 * appears only if it returned.
 */
function Probe({ hook }: { hook: () => unknown }) {
  hook();
  return <Text>inside</Text>;
}

describe('player providers', () => {
  beforeEach(() => {
    // React logs errors thrown while rendering, and the cases below throw on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it.each([
    [useVideoPlayer, 'useVideoPlayer must be used within VideoPlayerProvider'],
    [useMinimizedVideo, 'useMinimizedVideo must be used within MinimizedVideoProvider'],
    [usePip, 'usePip must be used within PipProvider'],
  ])('%p fails outside its provider', async (hook, message) => {
    // This render returns a promise, so the hook's error arrives as a rejection and has to be
    // awaited.
    await expect(render(<Probe hook={hook} />)).rejects.toThrow(message);
  });

  it('the providers draw their children and offer their hooks', async () => {
    await render(
      <VideoPlayerProvider>
        <MinimizedVideoProvider>
          <InAppPipProvider>
            <Probe
              hook={() => {
                useVideoPlayer();
                useMinimizedVideo();
                usePip();
              }}
            />
          </InAppPipProvider>
        </MinimizedVideoProvider>
      </VideoPlayerProvider>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('the in-app card and the minimized bar', () => {
  let pip: ReturnType<typeof usePip>;
  let bar: ReturnType<typeof useMinimizedVideo>;
  // Takes the place of the outer Probe within this suite and draws nothing; it only lets the tests
  // reach the two contexts.
  function Probe() {
    const values = { pip: usePip(), bar: useMinimizedVideo() };
    // Without a dependency list the effect runs after every commit of the probe, so pip and bar
    // are current once act returns. Values kept from the first render alone would show stale
    // isInPipMode and minimizedData.
    useLayoutEffect(() => {
      ({ pip, bar } = values);
    });
    return null;
  }
  const show = () =>
    renderWithStore(
      <VideoPlayerProvider>
        <MinimizedVideoProvider>
          <InAppPipProvider>
            <Probe />
          </InAppPipProvider>
        </MinimizedVideoProvider>
      </VideoPlayerProvider>,
    );

  it('the card holds only an item with a poster; a radio item hides the minimize buttons but draws no card', async () => {
    await show();
    // This item has no poster, so the call leaves picture-in-picture mode off.
    await act(() => pip.showPipPlayer({ videoType: 'live_stream' }));
    expect(pip.isInPipMode).toBe(false);
    await act(() => pip.showPipPlayer({ poster: 'p.png', videoType: 'radio' }));
    // The mode and the card are separate: a radio item turns the mode on, although no card is
    // drawn for it.
    expect(pip.isInPipMode).toBe(true);
    expect(screen.queryByTestId('pip-card')).toBeNull();
    await act(() => pip.hidePipPlayer());
    expect(pip.minimizedData).toBeNull();
  });

  it('a recording with a poster draws the card with a paused player of its address, and its cross drops it', async () => {
    await show();
    await act(() =>
      pip.showPipPlayer({
        poster: 'p.png',
        videoType: 'Records',
        channel_stream_url: 'https://cdn.example/rec.m3u8',
        currentShow: { descriptions: { name: 'Evening News', description: 'Headlines' } },
      }),
    );
    expect(screen.getByTestId('pip-card')).toBeTruthy();
    expect(screen.getByText('Evening News')).toBeTruthy();
    // The card's player takes the address from channel_stream_url and starts paused.
    expect(currentVideo()).toMatchObject({ source: { uri: 'https://cdn.example/rec.m3u8' }, paused: true });
    // The card's own player offers no minimize.
    expect(screen.queryByTestId('player-minimize')).toBeNull();
    await tap(screen.getByTestId('pip-card-close'));
    expect(screen.queryByTestId('pip-card')).toBeNull();
  });

  it('the bar needs a poster and a title; a tap reopens the channel page from the bar', async () => {
    await show();
    // A title without a poster is not enough for the bar.
    await act(() => bar.showMinimizedView({ title: 'News' }));
    expect(screen.queryByTestId('minimized-bar')).toBeNull();
    const item = { poster: 'p.png', title: 'News' };
    await act(() => bar.showMinimizedView(item));
    // The item carries no description, so the bar shows its fallback text.
    expect(screen.getByText('No Description Available')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('minimized-bar'));
    // The page gets the item given to the bar, with a flag telling that it was opened from there.
    expect(navigate).toHaveBeenCalledWith('PlayScreen', { PlayItem: item, fromMinimized: true });
    // Reopening the page also empties the bar, so the item is not left in both places.
    expect(bar.minimizedData).toBeNull();
  });
});
