/*
 * Checks the scroll wrapper from a screen's side: its scroll view is reachable through
 * `scrollRef`, taps get through to children, and the keyboard and padding settings arrive at the
 * scroll view.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { KeyboardScrollWrapper } from './KeyboardScrollWrapper';

describe('KeyboardScrollWrapper', () => {
  it('hands its scroll view to scrollRef, so the screen can scroll back to the top', async () => {
    const scrollRef = createRef<ScrollView>();
    await render(
      <KeyboardScrollWrapper scrollRef={scrollRef} statusBarColor="transparent" barStyle="dark-content">
        <Text>Form</Text>
      </KeyboardScrollWrapper>,
    );
    expect(scrollRef.current?.scrollTo).toEqual(expect.any(Function));
  });

  it('lets a tap reach a control inside it', async () => {
    const onPress = jest.fn();
    await render(
      <KeyboardScrollWrapper>
        <Pressable onPress={onPress}>
          <Text>Send</Text>
        </Pressable>
      </KeyboardScrollWrapper>,
    );
    // `userEvent` plays the whole press sequence, closer to a finger than calling the handler
    // through a single event.
    await userEvent.setup().press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the keyboard to controls that handle the tap and keeps 70 free below the content', async () => {
    await render(
      <KeyboardScrollWrapper contentContainerStyle={{ paddingHorizontal: 20 }}>
        <Text>Form</Text>
      </KeyboardScrollWrapper>,
    );
    // The scroll view has no test id, so it is found by a prop that it carries; the first match is
    // taken.
    const scroll = screen.container.queryAll((node) => node.props.keyboardShouldPersistTaps !== undefined)[0];
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // Both styles must be present: the wrapper's own and the caller's, which adds to the base
    // padding and does not replace it.
    expect(scroll.props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ flexGrow: 1, paddingBottom: 70 }), { paddingHorizontal: 20 }]),
    );
  });
});
