import Slider from '@react-native-community/slider';

import type { SeekSliderProps } from './seekSliderTypes';

// The web slider inverts only its values: mirrored as well, it fills from the right and its knob stays under the finger.
export function SeekSlider({ mirrored, color, style, ...rest }: SeekSliderProps) {
  return (
    <Slider
      {...rest}
      testID="player-slider"
      style={[style, mirrored && { transform: [{ scaleX: -1 }] }]}
      minimumValue={0}
      inverted={mirrored}
      minimumTrackTintColor={color}
      thumbTintColor={color}
      maximumTrackTintColor="#A8A8B2"
    />
  );
}
