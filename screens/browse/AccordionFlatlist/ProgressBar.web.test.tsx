/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { ProgressBar } from './ProgressBar.web';

// The web build of the components writes real CSS into jsdom, which the computed styles below are
// read from.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * `draw` renders into the same root again, so the bar stays mounted and a new value is a change,
 * not a fresh start.
 */
async function drawBar(progress: number) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const draw = (value: number) => act(async () => root.render(<ProgressBar progress={value} />));
  await draw(progress);
  const fill = () => host.querySelector<HTMLElement>('[data-testid="progress-fill"]')!;
  return { fill, draw };
}

describe('the progress bar on the web', () => {
  it('grows from nothing to its share over two seconds, then eases to a new share, never past the end', async () => {
    const { fill, draw } = await drawBar(0.6);
    const style = () => getComputedStyle(fill());
    // The inline width is the final share at once; the growth exists only as CSS.
    expect(fill().style.width).toBe('60%');
    expect(style().animationDuration).toBe('2000ms');
    expect(style().animationTimingFunction).toBe('ease-out');
    // The keyframe name is generated, so the rule is looked up through the computed
    // `animationName`.
    const sheet = [...document.styleSheets]
      .flatMap((s) => [...s.cssRules])
      .map((rule) => rule.cssText)
      .join('\n');
    expect(sheet).toMatch(new RegExp(`@keyframes ${style().animationName}\\s*\\{\\s*from\\s*\\{\\s*width: 0%`));
    expect([style().transitionProperty, style().transitionDuration]).toEqual(['width', '2000ms']);
    await draw(1.4);
    expect(fill().style.width).toBe('100%');
    // NaN must end as an empty bar, not as an invalid width.
    await draw(Number.NaN);
    expect(fill().style.width).toBe('0%');
  });
});
