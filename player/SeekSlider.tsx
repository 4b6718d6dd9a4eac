/*
 * Wraps the community slider with a fixed minimum of 0, turning `mirrored` into `inverted` and
 * using one color for the filled track and the knob.
 */
import Slider from '@react-native-community/slider';

import type { SeekSliderProps } from './seekSliderTypes';

export function SeekSlider({ mirrored, color, ...rest }: SeekSliderProps) {
  return (
    <Slider
      {...rest}
      testID="player-slider"
      minimumValue={0}
      inverted={mirrored}
      minimumTrackTintColor={color}
      thumbTintColor={color}
      maximumTrackTintColor="#A8A8B2"
    />
  );
}
