import type { ReactNode } from 'react';
import { G } from 'react-native-svg';

/** Outline glyphs share round caps and joins, so their strokes read as one set. */
export function line(stroke: string, strokeWidth: number, children: ReactNode) {
  return (
    <G stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </G>
  );
}
