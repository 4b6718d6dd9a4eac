/*
 * Takes one hook through disabled, enabled, a new listener, disabled again and unmount, with
 * BackHandler's subscription replaced by a list. The list holds the handlers subscribed at the
 * moment, so its length shows whether the hook listens, and calling its entries stands for a key
 * press.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBackPress } from './useBackPress';

describe('useBackPress', () => {
  it('listens only while enabled, asks the latest listener, and subscribes once per enabling', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    type Props = { listener: () => boolean; enabled: boolean };
    const view = await renderHook(({ listener, enabled }: Props) => useBackPress(listener, enabled), {
      initialProps: { listener: first, enabled: false } as Props,
    });
    expect(handlers).toHaveLength(0);

    await view.rerender({ listener: first, enabled: true });
    expect(handlers.map((handler) => handler())).toEqual([true]);
    await view.rerender({ listener: second, enabled: true });
    expect(handlers.map((handler) => handler())).toEqual([false]);
    // One call each: the second press reached the new listener through the handler added for the
    // first, as addEventListener ran only once so far.
    expect([first.mock.calls.length, second.mock.calls.length, add.mock.calls.length]).toEqual([1, 1, 1]);

    await view.rerender({ listener: second, enabled: false });
    expect(handlers).toHaveLength(0);
    // Enabled again so that the unmount has a live subscription to remove.
    await view.rerender({ listener: second, enabled: true });
    await view.unmount();
    expect(handlers).toHaveLength(0);
    add.mockRestore();
  });
});
