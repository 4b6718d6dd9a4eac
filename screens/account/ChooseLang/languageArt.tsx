import { useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { logoIcons } from '../../../ui/icons/logo';
import { BLUE } from '../../../ui/icons/types';

// The first screen draws its two pictures from here, so the whole icon set is not needed before it shows.
const banner = logoIcons.Banner;

/** The curved blue banner with the logo, as wide as the window. */
export function LanguageBanner() {
  const { width, height } = useWindowDimensions();
  return (
    <Svg width={width / 0.99} height={height / 1.9} viewBox={`0 0 ${banner.box[0]} ${banner.box[1]}`} fill="none">
      {banner.glyph}
    </Svg>
  );
}

const CHECK =
  'M22 11a11 11 0 1 1-22 0 11 11 0 0 1 22 0zM5.79 11.91l3.1 3.1a1 1 0 0 0 1.42-.01l5.9-6a1 1 0 0 0-1.42-1.4l-5.2 5.28-2.38-2.39a1 1 0 0 0-1.42 1.42z';

/** The round blue check of the chosen row. */
export function LanguageCheck() {
  return (
    <Svg width={24} height={24} viewBox="0 0 22 22" fill="none" testID="language-check">
      <Path fill={BLUE} fillRule="evenodd" d={CHECK} />
    </Svg>
  );
}
