import Slider from '@react-native-community/slider';

import type { SeekSliderProps } from './seekSliderTypes';

// The web slider inverts only its values; reversing the row draws the filled part from the right as well.
export function SeekSlider({ mirrored, color, style, ...rest }: SeekSliderProps) {
  return (
    <Slider
      {...rest}
      testID="player-slider"
      style={[style, mirrored && { flexDirection: 'row-reverse' }]}
      minimumValue={0}
      inverted={mirrored}
      minimumTrackTintColor={color}
      thumbTintColor={color}
      maximumTrackTintColor="#A8A8B2"
    />
  );
}
