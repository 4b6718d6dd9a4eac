/*
 * Renders the list with a store and checks its paging, its rows and its hearts through what
 * appears on screen and what the host callbacks receive. Presses go through a helper that waits
 * for the tap to be reported, and later properties go through an update that keeps the mounted
 * list and its state. The heart tests also script the server's answers and read the recorded
 * requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { VideoList, type VideoListProps } from './index';
import i18n from '../../../../i18n';
import { renderWithStore } from '../../../../test/renderWithStore';
import { useScriptedServer } from '../../../../test/requestHarness';
import { eventually, settle } from '../../../../test/requestRecorder';

// Jest lifts this call above the imports, so the factory has to load the recorder itself instead
// of using an imported name.
jest.mock('../../../../app/toast', () => jest.requireActual('../../../../test/requestRecorder').toastModule);

/**
 * A raw row as a host would pass it. The extra fields are spread last, so a test can replace a
 * value or blank it with undefined.
 */
const row = (id: number, extra: object = {}) => ({
  id,
  live_tv_channel_id: 101,
  image_url: `https://pictures/${id}.png`,
  descriptions: { name: `Show ${id}`, description: `About show ${id}` },
  start_time: '10:00:00',
  end_time: '10:30:00',
  rating: 3,
  total_duration: 1800,
  m3u8_file: `rec/${id}.m3u8`,
  favourite: 0,
  ...extra,
});
/**
 * Ids start at 1 while list positions start at 0, so the row at index 1 has id 2.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(i + 1));

/** Press reports a tap once its release animation has run. */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  // The wait sits inside act so that state changes made by the delayed tap are applied before the
  // test goes on; without it the assertions would run before the handler.
  await act(async () => {
    fireEvent.press(node);
    await settle(120);
  });
}
/** The list in a store, with a way to hand it new properties as its host would. */
async function renderList(props: VideoListProps) {
  const made = await renderWithStore(<VideoList {...props} />);
  // The same store and the same provider nesting let React keep the mounted list. A fresh mount
  // would reset the page count, and the tests about appended data would prove nothing.
  const update = (next: VideoListProps) =>
    act(async () =>
      made.rerender(
        <Provider store={made.store}>
          <I18nextProvider i18n={i18n}>
            <VideoList {...next} />
          </I18nextProvider>
        </Provider>,
      ),
    );
  return { ...made, update };
}
/**
 * The query form returns an empty array when nothing matches, so zero rows can be counted instead
 * of throwing.
 */
const shownRows = () => screen.queryAllByTestId(/^video-row-/).length;

describe('device paging', () => {
  // The list draws only its first ten cells without layout, so the footer and loadMoreData tell how far it pages.
  const more = () => screen.queryByTestId('video-list-more') !== null;
  // Calls the end handler directly, since nothing is laid out here that could be scrolled.
  const reachEnd = () => fireEvent(screen.getByTestId('video-list'), 'onEndReached');

  it('25 rows: 10, then 20, then 25 near the end; the footer spins until all show; loadMoreData gets row 25', async () => {
    const data = rows(25);
    const loadMoreData = jest.fn();
    await renderList({ data, ScreenType: 'RecordingScreen', loadMoreData });
    expect(shownRows()).toBe(10);
    const spinning = [more()];
    for (let i = 0; i < 3; i++) {
      await reachEnd();
      spinning.push(more());
    }
    expect(spinning).toEqual([true, true, false, false]);
    // Three ends give two calls, because the third finds 25 of 25 rows already shown. Both calls
    // carry the last element of the whole data, even while row 20 is the last one shown.
    expect(loadMoreData.mock.calls).toEqual([[data[24]], [data[24]]]);
  });

  it('an appended page keeps the rows shown; another list starts again at ten', async () => {
    const all = rows(30);
    const { update } = await renderList({ data: all.slice(0, 20), ScreenType: 'VOD' });
    await reachEnd();
    expect(more()).toBe(false);
    // 20 of 30 shown: one more page shows them all.
    await update({ data: all, ScreenType: 'VOD' });
    expect(more()).toBe(true);
    await reachEnd();
    expect(more()).toBe(false);
    // 10 of 25 shown: one more page still leaves some.
    await update({ data: all.slice(5), ScreenType: 'VOD' });
    await reachEnd();
    // Two pages of the new list show 20 of 25 rows. Had the three pages of the former list been
    // kept, all 25 would show and the footer would be gone.
    expect(more()).toBe(true);
  });

  // One end event is fired per case, so the host is called once or not at all. It is called when
  // nothing is loading, at least one row exists and all rows are shown: 10 of 10, but not 10 of
  // 15.
  it.each<[string, VideoListProps, number]>([
    ['all rows shown: the host may fetch a further page', { data: rows(10) }, 1],
    ['rows still to show: the list pages on the device first', { data: rows(15) }, 0],
    ['a page already loading', { data: rows(10), isLoadingMore: true }, 0],
    ['nothing listed', { data: [] }, 0],
  ])('the end of the list, %s', async (_case, props, calls) => {
    const onEndOfRows = jest.fn();
    await renderList({ ...props, ScreenType: 'VOD', onEndOfRows });
    await reachEnd();
    expect(onEndOfRows).toHaveBeenCalledTimes(calls);
  });

  it('an empty new list shows the empty view, not the rows of the last one; loading shows five placeholders', async () => {
    const { update } = await renderList({ data: rows(3), ScreenType: 'RecordingScreen' });
    expect(shownRows()).toBe(3);
    await update({ data: [], ScreenType: 'RecordingScreen' });
    expect(shownRows()).toBe(0);
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    // Rows are handed over together with the loading flag to show that the flag wins: the
    // placeholders appear and none of the three rows is drawn.
    await update({ data: rows(3), isLoading: true, ScreenType: 'RecordingScreen' });
    expect(screen.getByTestId('video-list-skeleton', { includeHiddenElements: true })).toBeTruthy();
    expect(shownRows()).toBe(0);
  });
});

describe('a row', () => {
  it('marks itself through the store before the host hears of the press, and hands over the play item', async () => {
    const data = rows(3);
    let selectedAtPress: unknown;
    const onPlay = jest.fn();
    const { store } = await renderWithStore(
      <VideoList
        data={data}
        ScreenType="RecordingScreen"
        onPlayItemPress={(item, index) => {
          // The store is read inside the callback because after the press both steps are done and
          // their order could no longer be seen.
          selectedAtPress = store.getState().auth.SelectedRecordData?.id;
          onPlay(item, index);
        }}
      />,
    );
    await press(screen.getByTestId('video-row-1'));
    expect(selectedAtPress).toBe(2);
    expect(onPlay).toHaveBeenCalledWith(
      expect.objectContaining({ id: 2, videoType: 'Records', poster: data[1].image_url, m3u8_file: 'rec/2.m3u8' }),
      1,
    );
    expect(screen.getByTestId('video-row-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('video-row-0').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('Read More only above 120 characters after cleaning, and it opens and closes the text', async () => {
    // Both raw texts are longer than 120 characters with their tags, so counting before cleaning
    // would give two Read More buttons instead of one.
    const long = `<p>${'x'.repeat(121)}</p>`;
    const exact = `<b>${'y'.repeat(120)}</b>`;
    await renderWithStore(
      <VideoList
        data={[
          row(1, { descriptions: { name: 'A', description: exact } }),
          row(2, { descriptions: { name: 'B', description: long } }),
        ]}
        ScreenType="RecordingScreen"
      />,
    );
    expect(screen.getAllByText('Read More')).toHaveLength(1);
    expect(screen.getByTestId('description-1').props.numberOfLines).toBe(3);
    await press(screen.getByText('Read More'));
    expect(screen.getByText('Read Less')).toBeTruthy();
    // An undefined line limit means the text is no longer cut.
    expect(screen.getByTestId('description-1').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('description-0').props.children).toBe('y'.repeat(120));
  });

  it('durations: a number of seconds as h m s; no line without one', async () => {
    await renderWithStore(
      <VideoList
        data={[row(1, { total_duration: 59 }), row(2, { total_duration: undefined }), row(3, { total_duration: 'x' })]}
        ScreenType="RecordingScreen"
      />,
    );
    expect(screen.getByTestId('duration-0').props.children).toBe('0h 0m 59s');
    expect(screen.queryByTestId('duration-1')).toBeNull();
    expect(screen.queryByTestId('duration-2')).toBeNull();
    // Guards against the text 'x' being turned into a number unchecked and drawn as NaN hours.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('no play badge without a picture; episodes have no heart', async () => {
    await renderWithStore(<VideoList data={[row(1, { image_url: undefined }), row(2)]} ScreenType="VOD" />);
    // Two rows are listed and just the second has a picture, so exactly one badge may appear.
    expect(screen.getAllByTestId('play-badge')).toHaveLength(1);
    expect(screen.queryByTestId('heart-0')).toBeNull();
  });
});

describe('the heart', () => {
  const handle = useScriptedServer();
  // The label names what a press would do, so "Add" means the row is not a favourite now.
  const heartName = (index: number) => screen.getByTestId(`heart-${index}`).props.accessibilityLabel;

  // One refusal lies in the answer's body and the other in the HTTP status; both must end with the
  // heart as it was.
  it.each([
    ['the server refuses', { body: { status: false, message: 'Not allowed' } }],
    ['the call fails', { status: 500, body: { message: 'Down' } }],
  ])('flips at once and goes back when %s', async (_name, refusal) => {
    // The delay holds the refusal back long enough for the flipped heart to be seen first.
    handle.server.answer((req) =>
      req.path.endsWith('/channels-favourite') ? { ...refusal, delayMs: 400 } : undefined,
    );
    await renderWithStore(<VideoList data={[row(7)]} ScreenType="RecordingScreen" />);
    expect(heartName(0)).toBe('Add to favourites');
    await press(screen.getByTestId('heart-0'));
    expect(heartName(0)).toBe('Remove from favourites');
    await eventually(() => handle.server.requests.length === 1);
    // Form values arrive as text. The channel comes from live_tv_channel_id and the show from the
    // row's own id.
    expect(handle.server.requests[0].form).toEqual({ channel_id: '101', manage_show_id: '7', type: 'video' });
    // Waits longer than the 400 ms delay, so the refusal has arrived before the heart is read
    // again.
    await act(() => settle(500));
    expect(heartName(0)).toBe('Add to favourites');
  });

  it('stays flipped when the server accepts', async () => {
    handle.server.answer(() => ({ body: { status: true, message: 'Removed', data: { favourite: 0 } } }));
    await renderWithStore(<VideoList data={[row(7, { favourite: 1 })]} ScreenType="RecordingScreen" />);
    await press(screen.getByTestId('heart-0'));
    await eventually(() => handle.server.requests.length === 1);
    await act(() => settle(50));
    // The row began as a favourite, so "Add" is the flipped state, still there after the answer.
    expect(heartName(0)).toBe('Add to favourites');
  });

  it('a row without an id ignores the heart', async () => {
    await renderWithStore(<VideoList data={[row(7, { id: undefined })]} ScreenType="RecordingScreen" />);
    await press(screen.getByTestId('heart-0'));
    await act(() => settle(50));
    // Without an id there is nothing to key the flip by or to send, so both the request and the
    // label must stay untouched.
    expect(handle.server.requests).toHaveLength(0);
    expect(heartName(0)).toBe('Add to favourites');
  });
});
