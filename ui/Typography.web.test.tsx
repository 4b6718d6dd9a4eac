/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { Typography } from './Typography';

// The web build draws with react-native-web, whose pressable text swallows the click.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The tree is drawn by react-dom into a jsdom document, so the click bubbles from the text to its
// parent as in a browser, and a text that stops it makes the parent's count 0.
describe('Typography on the web', () => {
  it.each([
    ['with the defaults', undefined],
    ['with an onPress of its own', jest.fn()],
  ])('lets a click reach the parent %s', async (_name, own) => {
    const { Pressable } = jest.requireActual('react-native-web');
    const parent = jest.fn();
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    await act(async () => {
      root.render(
        <Pressable onPress={parent}>
          <Typography onPress={own}>Label</Typography>
        </Pressable>,
      );
    });
    // The wrappers around the label have the same `textContent`; requiring no child elements picks
    // the innermost one, where a real click would land.
    const text = [...host.querySelectorAll('*')].find((el) => el.textContent === 'Label' && !el.children.length);
    await act(async () => {
      text!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(parent).toHaveBeenCalledTimes(1);
    if (own) expect(own).not.toHaveBeenCalled();
    // Leaves the document body empty for the next row.
    await act(async () => root.unmount());
    host.remove();
  });
});
