import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InAppPipProvider, usePip } from './InAppPipProvider';
import { MinimizedVideoProvider, useMinimizedVideo } from './MinimizedVideoProvider';
import { VideoPlayerProvider, useVideoPlayer } from './VideoPlayerProvider';

function Probe({ hook }: { hook: () => unknown }) {
  hook();
  return <Text>inside</Text>;
}

describe('player providers', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it.each([
    [useVideoPlayer, 'useVideoPlayer must be used within VideoPlayerProvider'],
    [useMinimizedVideo, 'useMinimizedVideo must be used within MinimizedVideoProvider'],
    [usePip, 'usePip must be used within PipProvider'],
  ])('%p fails outside its provider', async (hook, message) => {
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
