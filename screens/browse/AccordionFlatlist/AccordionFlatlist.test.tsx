/*
 * Draws the grouped card list and the native progress bar and checks them from outside, by texts,
 * test ids, callback calls and navigation state. `draw` wraps the list in a test store,
 * translations, the picture-in-picture provider and a navigation container, and returns the store
 * with a spy on navigation changes. Tests tap or fire list events, wait for the delayed press
 * reports, then compare what the owner's callbacks or the spy received. The progress bar group
 * needs none of these providers and runs on fake timers, while the list tests wait in real time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AccordionFlatlist } from './index';
import { ProgressBar } from './ProgressBar';
import i18n from '../../../i18n';
import { InAppPipProvider } from '../../../player/InAppPipProvider';
import { setLanguage } from '../../../store/authSlice';
import { makeTestStore } from '../../../test/makeTestStore';

// Keeps animations that read this flag on the JavaScript side, since Jest has no native driver to
// run them.
jest.mock('../../../ui/animationDriver', () => ({ nativeDriver: false }));

/**
 * The language is dispatched before the first render, so the letter bar is drawn in it from the
 * start.
 */
async function draw(ui: ReactElement, language = 'en') {
  const { store } = await makeTestStore();
  store.dispatch(setLanguage(language));
  const onState = jest.fn();
  await render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <InAppPipProvider>
          <NavigationContainer onStateChange={onState}>{ui}</NavigationContainer>
        </InAppPipProvider>
      </I18nextProvider>
    </Provider>,
  );
  // `onState` is called only when the navigation state changes, so an untouched spy means that no
  // page was opened.
  return { onState, store };
}

// The touchable reports a tap once its release animation has run.
const afterTaps = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));

/**
 * Ids 1 to 12 without pictures, so a card is recognised by its id or name alone.
 */
const titles = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, descriptions: { name: `Title ${i + 1}` } }));

describe('the grouped list', () => {
  it('counts its records, not the All box', async () => {
    // The header counts the records before the All box joins them: 12 records and the box make 13
    // entries, yet the text must say 12.
    await draw(<AccordionFlatlist title="Drama" data={titles} ScreenType="VOD" Counter DisplayCount={3} />);
    expect(screen.getByText('(12)')).toBeTruthy();
    expect(screen.getByText('All Drama')).toBeTruthy();
  });

  it('in edit mode a tap on a card deletes it and opens nothing', async () => {
    const onDeleteItem = jest.fn();
    const { onState } = await draw(
      <AccordionFlatlist
        data={titles.slice(0, 2)}
        ScreenType="Home"
        viewType="vod"
        editMode
        onDeleteItem={onDeleteItem}
      />,
    );
    // Two ways to delete are tried: a tap on the body of the second card, then one on the overlay
    // of the first. Each must report exactly once, which gives the two calls.
    await fireEvent.press(screen.getAllByTestId('media-card')[1]);
    await fireEvent.press(screen.getAllByTestId('card-delete')[0]);
    await waitFor(() => expect(onDeleteItem).toHaveBeenCalledTimes(2));
    // Without this wait a late navigation could come after the last check and go unnoticed.
    await afterTaps();
    // Sorted because the test cares which records were reported, not in what order.
    expect(onDeleteItem.mock.calls.map(([record]) => record.id).sort()).toEqual([1, 2]);
    expect(onState).not.toHaveBeenCalled();
  });

  // Columns are hasMore, loading and the expected number of requests. Only the first row may ask;
  // the second has a request running and shows the spinner instead.
  it.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])('near the end with hasMore %s and loading %s asks for more %s times', async (hasMore, loading, calls) => {
    const onLoadMore = jest.fn();
    await draw(
      <AccordionFlatlist
        data={titles}
        ScreenType="vod_series"
        DisplayCount={2}
        hasMore={hasMore}
        loading={loading}
        onLoadMore={onLoadMore}
        showAlphaFilter
      />,
    );
    // Fired by hand, as no real scrolling happens here. The count of 2 makes this a grid, and the
    // outer list's end handler skips sections with a count of 1.
    await fireEvent(screen.getByTestId('accordion-list'), 'onEndReached');
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('load-more') !== null).toBe(hasMore && loading);
  });

  it('the letter bar reports null for show-all and the letter otherwise', async () => {
    const onLetterSelect = jest.fn();
    await draw(<AccordionFlatlist data={titles} ScreenType="vod_movie" onLetterSelect={onLetterSelect} />);
    await fireEvent.press(screen.getByText('C'));
    await waitFor(() => expect(onLetterSelect).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByText('Show All'));
    await waitFor(() => expect(onLetterSelect).toHaveBeenCalledTimes(2));
    // The order matters here: the letter first, then null for show-all.
    expect(onLetterSelect.mock.calls).toEqual([['C'], [null]]);
  });

  it('in Hebrew the letter bar starts with its show-all chip, which reports null and is highlighted', async () => {
    const onLetterSelect = jest.fn();
    // The given letter is the second of the Hebrew alphabet; with the show-all chip at index 0 it
    // stands at index 2.
    const { store } = await draw(
      <AccordionFlatlist data={titles} ScreenType="vod_series" SlctedKey="ב" onLetterSelect={onLetterSelect} />,
      'he',
    );
    const chips = screen.getAllByTestId('letter-chip');
    expect(chips[0]).toHaveTextContent('הצג הכל');
    expect(chips[2].props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(chips[0]);
    await waitFor(() => expect(onLetterSelect).toHaveBeenCalledWith(null));
    // The tapped null must win over `SlctedKey`, which still holds the letter because nobody
    // changes the prop.
    expect(screen.getAllByTestId('letter-chip')[0].props.accessibilityState).toMatchObject({ selected: true });
    expect(store.getState().auth.language).toBe('he');
  });

  it('repeated ids keep a card each', async () => {
    await draw(
      <AccordionFlatlist
        data={[titles[0], titles[0], titles[1]]}
        ScreenType="vod_series"
        DisplayCount={3}
        showAlphaFilter
      />,
    );
    // The same record stands twice in the data, so keys made from the id alone would collide.
    expect(screen.getAllByTestId('media-card')).toHaveLength(3);
  });
});

describe('a tap on a card', () => {
  const Stack = createNativeStackNavigator();
  const Page = () => null;

  it('opens its page once, also under the development double effects', async () => {
    const channels = [{ id: 101, image_url: 'a.png', descriptions: { name: 'Zavrilo News' } }];
    const List = () => <AccordionFlatlist data={channels} ScreenType="Live" />;
    // Strict mode runs effects twice in development. A navigation started from an effect could
    // then push the page twice, which the exact list of routes below would show.
    const { onState } = await draw(
      <StrictMode>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TV" component={List} />
          <Stack.Screen name="PlayScreen" component={Page} />
        </Stack.Navigator>
      </StrictMode>,
    );
    await fireEvent.press(screen.getByTestId('media-card'));
    await waitFor(() => expect(onState).toHaveBeenCalled());
    await afterTaps();
    const routes = onState.mock.calls.at(-1)?.[0].routes;
    expect(routes.map((route: { name: string }) => route.name)).toEqual(['TV', 'PlayScreen']);
    // The play item is the record itself plus a poster taken from its `image_url` and the stream
    // type that comes with the Live screen type.
    expect(routes[1].params).toEqual({
      passdata: '',
      PlayItem: { ...channels[0], poster: 'a.png', videoType: 'live_stream' },
    });
  });
});

describe('the progress bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looks the element up again on each call, because its style changes as the animation runs.
  const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width;

  it('grows from nothing to its share over two seconds, and never past the end', async () => {
    await render(<ProgressBar progress={0.6} />);
    expect(fillWidth()).toBe('0%');
    await act(async () => jest.advanceTimersByTime(1000));
    // Halfway in time a linear move to 60% would stand at 30%; easing out is ahead of that.
    expect(parseFloat(String(fillWidth()))).toBeGreaterThan(30);
    // 1000 + 1100 ms passes the 2000 ms duration, so the bar has come to rest.
    await act(async () => jest.advanceTimersByTime(1100));
    expect(fillWidth()).toBe('60%');
    // A share of 1.4 is clamped to 1, so the fill moves on from 60% and stops at 100%.
    await screen.rerender(<ProgressBar progress={1.4} />);
    await act(async () => jest.advanceTimersByTime(2100));
    expect(fillWidth()).toBe('100%');
  });
});
