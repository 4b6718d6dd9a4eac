/*
 * Plays a listing through first load, letter choice, dropped load and refresh. No server answers:
 * the test reads each recorded request and calls its `onSuccess` or `onCancel` itself, so it
 * decides the order of outcomes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { InAppPipProvider } from '../../../player/InAppPipProvider';
import { renderInStack } from '../../../test/renderInStack';
import VODStreamSubCatSeries from '../VODStreamSubCatSeries';

jest.mock('../../../app/toast', () => jest.requireActual('../../../test/requestRecorder').toastModule);

function ListingWithPip() {
  return (
    <InAppPipProvider>
      <VODStreamSubCatSeries />
    </InAppPipProvider>
  );
}

/**
 * `page(1, 10)` gives ids 1 to 10, named "Title 1" to "Title 10".
 */
const page = (from: number, count: number) => ({
  data: {
    details: { id: 12, descriptions: { name: 'Drama' } },
    vodContent: Array.from({ length: count }, (_, i) => ({
      id: from + i,
      descriptions: { name: `Title ${from + i}` },
    })),
  },
});
const params = { DetailData: { id: 12, parent_id: 1 }, mainData: { id: 12, parent_id: 1, ScreenName: 'VOD' } };

test('pull to refresh reloads page 1 without a letter; a dropped load does not block the next', async () => {
  const { dispatched } = await renderInStack('VODStreamSubCatSeries', ListingWithPip, { params });
  const loads = () => dispatched('getALLVODContentRequest');
  // `level_1` comes from `parent_id` and `level_2` from `id`.
  expect(loads()[0].body).toEqual({ level_1: 1, level_2: 12, value: '', page: 1 });
  await act(async () => void loads()[0].onSuccess?.(page(1, 10)));
  expect(await screen.findByText('Title 10')).toBeTruthy();

  // The app's touchable reports the tap once its release has sprung back.
  await act(async () => fireEvent.press(screen.getByText('G')));
  await waitFor(() => expect(loads()).toHaveLength(2));
  expect(loads()[1].body).toMatchObject({ value: 'G', page: 1 });
  // Ends the letter's load without an answer; the refresh below must still send a third request.
  await act(async () => void loads()[1].onCancel?.());

  const list = screen.getByTestId('accordion-list');
  await act(async () => list.props.onRefresh());
  expect(loads()[2].body).toEqual({ level_1: 1, level_2: 12, value: '', page: 1 });
  await act(async () => void loads()[2].onSuccess?.(page(1, 3)));
  expect(await screen.findByText('Title 3')).toBeTruthy();
  // The refresh brought three titles, so a remaining "Title 10" would mean the answer was appended
  // instead of replacing the list.
  expect(screen.queryByText('Title 10')).toBeNull();
});
