/*
 * Checks bounce at fixed points of each arc, at the seams between arcs, and against React Native's
 * Easing.bounce at 101 evenly spaced values of t.
 */
import { Easing } from 'react-native';

import { bounce } from './easing';

describe('bounce', () => {
  it.each([
    [0, 0],
    [0.2, 0.3025],
    [1 / 2.75, 1],
    [0.5, 0.765625],
    [1.5 / 2.75, 0.75],
    [2 / 2.75, 1],
    [0.8, 0.94],
    [2.25 / 2.75, 0.9375],
    [2.5 / 2.75, 1],
    [2.625 / 2.75, 0.984375],
    [0.95, 0.98453125],
    [1, 1],
  ])('at t = %f is %f', (t, expected) => {
    expect(bounce(t)).toBeCloseTo(expected, 6);
  });

  it('touches 1 from both sides where its arcs meet', () => {
    for (const edge of [1 / 2.75, 2 / 2.75, 2.5 / 2.75]) {
      // bounce picks its arc with a strict less-than, so this value falls in the arc before the
      // seam and edge itself in the next.
      expect(bounce(edge - 1e-9)).toBeCloseTo(1, 6);
      expect(bounce(edge)).toBeCloseTo(1, 6);
    }
  });

  it('matches the platform curve of the same name over the whole range', () => {
    for (let i = 0; i <= 100; i++) expect(bounce(i / 100)).toBeCloseTo(Easing.bounce(i / 100), 10);
  });
});
