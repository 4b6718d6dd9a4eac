/*
 * Checks the loader as an overlay and as an ordinary view in the flow, reading props and styles
 * from the host nodes, since none of them has a test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ExternalLoader } from './ExternalLoader';

const spinners = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator').map((node) => node.props);
/**
 * Takes the spinner's direct parent as the loader's box, so it relies on nothing being wrapped
 * around the spinner.
 */
const box = () =>
  StyleSheet.flatten(screen.container.queryAll((node) => node.type === 'ActivityIndicator')[0].parent!.props.style);
/**
 * Counts host text nodes, so an empty text element would be noticed too.
 */
const texts = () => screen.container.queryAll((node) => node.type === 'Text');

describe('ExternalLoader', () => {
  it('covers its parent with translucent white above its siblings, with a large spinner and no text', async () => {
    await render(<ExternalLoader overlay color="#336AEA" />);
    expect(box()).toEqual(
      expect.objectContaining({
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        backgroundColor: 'rgba(255, 255, 255, 0.7)',
        zIndex: 999,
        elevation: 999,
      }),
    );
    expect(spinners()).toEqual([expect.objectContaining({ size: 'large', color: '#336AEA' })]);
    expect(texts()).toHaveLength(0);
  });

  // The empty string has its own row because it is a given value, unlike undefined, and must still
  // draw no line.
  it.each([
    ['no text', undefined, 0],
    ['an empty text', '', 0],
    ['a text', 'Loading', 1],
  ])('draws a text line under the spinner only for a non-empty text: %s', async (_name, text, lines) => {
    await render(<ExternalLoader text={text} textColor="#3D3D3D" />);
    expect(texts()).toHaveLength(lines);
    // The style can be read only in the row that draws a line; in the others texts() is empty.
    if (lines) {
      expect(StyleSheet.flatten(texts()[0].props.style)).toEqual(
        expect.objectContaining({ fontSize: 16, color: '#3D3D3D', marginTop: 10 }),
      );
    }
  });

  it('stays in the flow without overlay and applies style last', async () => {
    await render(<ExternalLoader style={{ padding: 0 }} />);
    expect(box().position).toBeUndefined();
    expect(box().padding).toBe(0);
    // No color is passed here, so this pins the default one.
    expect(spinners()).toEqual([expect.objectContaining({ size: 'large', color: '#0000ff' })]);
  });
});
