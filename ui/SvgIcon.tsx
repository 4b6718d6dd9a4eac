import { useId } from 'react';
import { Dimensions } from 'react-native';
import Svg from 'react-native-svg';

import { lightColors } from './colors';
import { findIcon, type IconDrawing, type IconName } from './icons';

export type { IconName } from './icons';

export interface SvgIconProps {
  /** An icon of the set; any other text draws nothing. */
  name?: IconName | (string & {});
  /** Width and height of `PlayIcon` and `PauseIcon`. */
  size?: number;
  /** Fill of `PlayIcon` and `PauseIcon`. */
  color?: string;
}

function iconSize(drawing: IconDrawing, size: number): readonly [number, number] {
  if (drawing.size === 'caller') return [size, size];
  if (drawing.size === 'window') {
    // Read on every draw without listening: the banner takes a new window size when its owner redraws.
    const { width, height } = Dimensions.get('window');
    return [width / 0.99, height / 1.9];
  }
  return drawing.size;
}

export default function SvgIcon({ name, size = 25, color = lightColors.black }: SvgIconProps) {
  const id = useId();
  const drawing = findIcon(name);
  if (!drawing) return null;
  const [width, height] = iconSize(drawing, size);
  const fill = drawing.fill === 'caller' ? color : (drawing.fill ?? 'none');
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${drawing.box[0]} ${drawing.box[1]}`} fill={fill}>
      {typeof drawing.glyph === 'function' ? drawing.glyph(id) : drawing.glyph}
    </Svg>
  );
}
