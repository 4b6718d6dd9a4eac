import { useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { openExternal } from '../../platform/openExternal';
import { lightColors } from '../colors';
import { fonts } from '../fonts';

// The renderer draws native views and runs no script; these elements are dropped with their content.
const ignoredDomTags = ['script', 'style', 'iframe'];
const systemFonts = [...defaultSystemFonts, fonts.BOLD];
const baseStyle: MixedStyleDeclaration = {
  fontSize: 14,
  color: lightColors.primary,
  fontFamily: fonts.BOLD,
  lineHeight: 26,
  textAlign: 'left',
  margin: 5,
  paddingVertical: 6,
};
// Links leave the app only for http(s) addresses, in the system browser.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => void openExternal(href) } };

/** One row text of the server's invite message, drawn from its HTML. */
export default function HtmlDescription({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      ignoredDomTags={ignoredDomTags}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
}
