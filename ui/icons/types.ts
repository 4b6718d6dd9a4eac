import type { ReactElement } from 'react';

export interface IconDrawing {
  /** Width and height of the drawing box; its origin is always 0 0. */
  box: readonly [number, number];
  /** On-screen width and height, or where they come from: the caller's `size`, or the window. */
  size: readonly [number, number] | 'caller' | 'window';
  /** Fill of the outermost element, "none" when absent; 'caller' takes the caller's `color`. */
  fill?: string;
  /** Drawings with clip paths take an id that is unique to the drawn instance. */
  glyph: ReactElement | ((id: string) => ReactElement);
}

// Written into the drawings as fixed values: icons keep their colours whatever the palette holds.
export const BLUE = '#336AEA';
export const WHITE = '#FFFFFF';
export const YELLOW = '#FBC418';
export const GREY_STAR = '#BBBBBF';
