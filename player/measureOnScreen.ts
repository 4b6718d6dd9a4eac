import type { View } from 'react-native';

/** The page position of a drawn view (the test renderer measures nothing, so tests replace this). */
export function measureOnScreen(view: View | null, done: (pageX: number, pageY: number) => void): void {
  view?.measure((_x, _y, _width, _height, pageX, pageY) => done(pageX, pageY));
}
