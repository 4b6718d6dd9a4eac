import { useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { bannerSize, CHECK } from './languageArtShapes';
import { logoIcons } from '../../../ui/icons/logo';
import { BLUE } from '../../../ui/icons/types';

// The first screen draws its two pictures from here, so the whole icon set is not needed before it shows.
const banner = logoIcons.Banner;

/** The curved blue banner with the logo, as wide as the window. */
export function LanguageBanner() {
  const [width, height] = bannerSize(useWindowDimensions());
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${banner.box[0]} ${banner.box[1]}`} fill="none">
      {banner.glyph}
    </Svg>
  );
}

/** The round blue check of the chosen row. */
export function LanguageCheck() {
  return (
    <Svg width={24} height={24} viewBox="0 0 22 22" fill="none" testID="language-check">
      <Path fill={BLUE} fillRule="evenodd" d={CHECK} />
    </Svg>
  );
}
