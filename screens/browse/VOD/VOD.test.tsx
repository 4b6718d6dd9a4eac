/*
 * Mounts the VOD screen in a test stack and checks two things: that its placeholder goes away when
 * a request is dropped or fails, and that it takes the back key only while in front. Requests are
 * not answered by a server; the test picks up the dispatched payloads and calls their callbacks
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import VOD from '.';
import { navigationRef } from '../../../navigation/navigationService';
import { InAppPipProvider } from '../../../player/InAppPipProvider';
import { currentRouteName, renderInStack } from '../../../test/renderInStack';

jest.mock('../../../app/toast', () => jest.requireActual('../../../test/requestRecorder').toastModule);

function VodWithPip() {
  return (
    <InAppPipProvider>
      <VOD />
    </InAppPipProvider>
  );
}

const hidden = { includeHiddenElements: true };

test('a category request dropped by a newer one no longer leaves the placeholder on; All asks again', async () => {
  const { dispatched } = await renderInStack('VOD', VodWithPip);
  expect(screen.getByTestId('vod-placeholder', hidden)).toBeTruthy();
  const [first] = dispatched('getVODStreamMediaCategoryRequest');
  await act(async () => void first.onCancel?.());
  expect(screen.queryByTestId('vod-placeholder', hidden)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('All')));
  // `dispatched` still includes the first request, so the new one is at index 1.
  expect(dispatched('getVODStreamMediaCategoryRequest')).toHaveLength(2);
  expect(screen.getByTestId('vod-placeholder', hidden)).toBeTruthy();
  // Failure is a different way out from `onCancel` above, and both must clear the placeholder.
  await act(async () => void dispatched('getVODStreamMediaCategoryRequest')[1].onFailure?.('Something went wrong'));
  expect(screen.queryByTestId('vod-placeholder', hidden)).toBeNull();
});

test('the back key belongs to the screen only while it is in front', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    // Removal has to work for real: a listener that stayed after losing focus would catch the next
    // press.
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  // As on the device: the listener registered last is asked first, until one takes the press.
  const pressBack = () => act(async () => void [...handlers].reverse().some((handler) => handler()));
  await renderInStack('VOD', VodWithPip);
  await act(async () => navigationRef.navigate('After' as never));
  // Under another screen the key goes back from that screen, not from this one.
  await pressBack();
  expect(currentRouteName()).toBe('VOD');
  // The screen is in front again, so this press checks that its listener came back.
  await pressBack();
  expect(currentRouteName()).toBe('Before');
});
