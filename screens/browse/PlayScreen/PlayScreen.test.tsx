/*
 * Runs the play page inside a real navigator, with a held store that records the requests. Tests
 * answer a request by calling the callbacks in its payload, which lets them check the page before
 * and after each answer. The video player is replaced by a mock that collects its props, so the
 * address and start position are read from there. Each test calls open first, since that sets
 * host, on which the answers depend.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import PlayScreen from '.';
import { navigationRef } from '../../../navigation/navigationService';
import { InAppPipProvider } from '../../../player/InAppPipProvider';
import type { PlayerProps } from '../../../player/playerTypes';
import { tap } from '../../../test/interactions';
import { makeHeldStore, renderHeld, type HeldStore } from '../../../test/playerHost';

/**
 * Gets one entry per render of the mocked player, oldest first.
 */
const players: PlayerProps[] = [];
jest.mock('../../../player/CustomVideoPlayer', () => ({
  CustomVideoPlayer: (props: PlayerProps) => {
    players.push(props);
    return null;
  },
}));
// Only the token is replaced, the rest of the config stays real. Its value returns below as
// ?Authorization=jwt in the address expected after a channel switch.
jest.mock('../../../app/config', () => ({ ...jest.requireActual('../../../app/config'), VIDEO_AUTH_TOKEN: 'jwt' }));

const Stack = createNativeStackNavigator();
/**
 * Serves as the navigator's first route, so that PlayScreen is reached by navigating with params.
 */
const Before = () => <Text>Before</Text>;

const news = { id: 101, videoType: 'live_stream', channel_stream_url: 'http://demo/live/101/master.m3u8', poster: 'p' };
/**
 * Has no videoType, as a record of the channel row may come; rowItem adds live_stream when its
 * card is tapped.
 */
const sport = {
  id: 102,
  image_url: 'http://demo/i/102.svg',
  name: 'Sport',
  descriptions: { name: 'Sport' },
  channel_stream_url: 'http://demo/live/102/master.m3u8',
};
/**
 * The favourite mark is passed as text or as a number, since the tests use '1', 1 and 0. Only
 * channel 101 gets a neighbour in its category, which gives the switch test a card to tap.
 */
const answerFor = (id: number, favourite: unknown) => ({
  channelDetails: { id, favourite, image_url: `http://demo/i/${id}.svg`, descriptions: { name: `Channel ${id}` } },
  currentShow: {
    live_tv_channel_id: id,
    date: '2025-04-07',
    start_time: '14:00:00',
    end_time: '15:30:00',
    descriptions: { description: 'Today' },
  },
  upcomingShow: [{ id: 1, descriptions: { name: 'Later' } }],
  categoryChannels: id === 101 ? [sport] : [],
});

let host: HeldStore;
/**
 * Looks up the newest props at the moment of the call, so it has to be called again after each
 * step.
 */
const player = () => players[players.length - 1];

async function open(params: object) {
  host = makeHeldStore();
  await renderHeld(
    <InAppPipProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="PlayScreen" component={PlayScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </InAppPipProvider>,
    host,
  );
  // Navigation waits until the render is done, because the ref works only once its container is
  // mounted. The async act lets the page's effects settle before the test goes on.
  await act(async () => (navigationRef.navigate as (name: string, p: object) => void)('PlayScreen', params));
}

/** Answers the newest details request (its item is the one it was sent for). */
const answerDetails = (body: unknown) =>
  act(async () => void host.last('getChannelDetailsRequest').payload.onSuccess?.(body));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  players.length = 0;
});

describe('the live channel page', () => {
  test("the heart waits for this page's answer and then toggles this channel; the details are asked again after", async () => {
    await open({ PlayItem: news });
    expect(host.last('getChannelDetailsRequest').payload.body).toEqual({
      stream_url: 'http://demo/live/101/master.m3u8',
      type: 'live_stream',
      steam_image: 'p',
      channel_id: 101,
    });
    // No answer has arrived yet, so this tap must send nothing.
    await tap(screen.getByTestId('favourite-heart'));
    expect(host.of('toggleFavouriteChannelRequest')).toHaveLength(0);

    await answerDetails(answerFor(101, '1'));
    expect(screen.getByLabelText('Remove from favourites')).toBeTruthy();
    await tap(screen.getByTestId('favourite-heart'));
    expect(host.last('toggleFavouriteChannelRequest').payload.body).toEqual({
      channel_id: 101,
      manage_show_id: 0,
      type: 'live',
    });
    // The toggle is still unanswered here: the heart turns over at the tap, not at the reply.
    expect(screen.getByLabelText('Add to favourites')).toBeTruthy();
    // Counted before the reply, so that the check below proves exactly one further details
    // request.
    const asked = host.of('getChannelDetailsRequest').length;
    await act(async () => void host.last('toggleFavouriteChannelRequest').payload.onSuccess?.({ status: true }));
    expect(host.of('getChannelDetailsRequest')).toHaveLength(asked + 1);
  });

  test('a switch in the channel row plays the new channel: its address, no resume values, the heart off until its answer', async () => {
    // Opens with a ready address and a position of 40, which the player must receive as they are.
    await open({ PlayItem: news, videoSource: 'http://demo/media/1/s/live/master.m3u8', seekTime: 40 });
    expect(player().source).toBe('http://demo/media/1/s/live/master.m3u8');
    expect(player().seekTime).toBe(40);
    await answerDetails(answerFor(101, 0));
    expect(player().allData?.channelDetails).toEqual(expect.objectContaining({ id: 101 }));
    // Resumed: the page never builds an address of its own.
    expect(player().source).toBe('http://demo/media/1/s/live/master.m3u8');

    await tap(screen.getByLabelText('Sport'));
    // After the switch both resume values are gone: the address is the new channel's own with the
    // token added, and the position is 0.
    expect(player().source).toBe('http://demo/live/102/master.m3u8?Authorization=jwt');
    expect(player().seekTime).toBe(0);
    expect(host.last('getChannelDetailsRequest').payload.body).toEqual(expect.objectContaining({ channel_id: 102 }));
    // The page has had an answer for 101 but none for 102, so a tap now must not toggle either
    // channel.
    await tap(screen.getByTestId('favourite-heart'));
    expect(host.of('toggleFavouriteChannelRequest')).toHaveLength(0);
    await answerDetails(answerFor(102, 1));
    await tap(screen.getByTestId('favourite-heart'));
    expect(host.last('toggleFavouriteChannelRequest').payload.body).toEqual(
      expect.objectContaining({ channel_id: 102 }),
    );
  });

  test('the header shows the programme on air; a programme without times or description shows neither', async () => {
    await open({ PlayItem: { ...news, currentShow: undefined } });
    await answerDetails(answerFor(101, 0));
    expect(screen.getByTestId('channel-name').props.children).toBe('Channel 101');
    // The times 14:00:00 and 15:30:00 lose their seconds, and 2025-04-07, a Monday, is written day
    // first.
    expect(screen.getByText('14:00 - 15:30')).toBeTruthy();
    expect(screen.getByText('Mon, 07-04-2025')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    // A second answer for the same channel brings a programme with nothing but its channel id; the
    // time, date and description of the first must not linger.
    await answerDetails({ ...answerFor(101, 0), currentShow: { live_tv_channel_id: 101 } });
    expect(screen.queryByTestId('show-time')).toBeNull();
    expect(screen.queryByTestId('show-date')).toBeNull();
    expect(screen.queryByTestId('show-description')).toBeNull();
  });

  test('a station plays its own address, and an empty schedule says so', async () => {
    await open({ PlayItem: { id: 201, videoType: 'radio', videoUrl: 'http://demo/radio/201/live.mp3' } });
    await answerDetails({ channelDetails: { id: 201 }, currentShow: null, upcomingShow: [], categoryChannels: [] });
    // The station's address reaches the player without the token that the live channel got above.
    expect(player().source).toBe('http://demo/radio/201/live.mp3');
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    // With no other channels in the category, ChannelRow returns null and leaves no empty strip.
    expect(screen.queryByTestId('channel-row')).toBeNull();
  });
});
