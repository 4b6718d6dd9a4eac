import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';

import { htmlToBlocks, type Block, type BlockTag, type Inline, type Mark } from './htmlToBlocks';
import { openExternal } from '../../platform/openExternal';
import { lightColors } from '../colors';
import { fonts } from '../fonts';

const BASE_SIZE = 14;
const BASE_LINE = 26;
const LIST_INDENT = 12;
// Browser proportions for headings, so a server heading still stands out from its paragraph.
const headingScale: Partial<Record<BlockTag, number>> = { h1: 2, h2: 1.5, h3: 1.17, h5: 0.83, h6: 0.67 };

/** One row text of the server's invite message, drawn from its HTML as native text; no script runs. */
export default function HtmlDescription({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
  return (
    <View style={[styles.box, { maxWidth: width }]}>
      {blocks.map((block, index) => (
        <View key={index} style={[styles.block, indent(block)]}>
          {block.marker !== undefined && <Text style={[styles.text, styles.marker]}>{block.marker}</Text>}
          <Text style={[styles.text, styles.blockText, headingSize(block)]}>{block.children.map(drawInline)}</Text>
        </View>
      ))}
    </View>
  );
}

function headingSize(block: Block): TextStyle | undefined {
  const scale = headingScale[block.tag];
  return scale === undefined ? undefined : { fontSize: BASE_SIZE * scale, lineHeight: BASE_LINE * scale };
}

function indent(block: Block): ViewStyle | undefined {
  return block.depth === undefined ? undefined : { paddingStart: LIST_INDENT * block.depth };
}

function drawInline(node: Inline, index: number): ReactNode {
  if (typeof node === 'string') return node;
  const children = node.children.map(drawInline);
  if (node.kind === 'link') {
    // Only http(s) addresses leave the app, and only for the system browser.
    return (
      <Text key={index} accessibilityRole="link" style={styles.link} onPress={() => void openExternal(node.href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={index} style={markStyles[node.mark]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 5, paddingVertical: 6 },
  // A marker hangs before its item, so wrapped lines align with the item's text.
  block: { flexDirection: 'row' },
  marker: { marginEnd: 6 },
  blockText: { flexShrink: 1 },
  text: {
    fontSize: BASE_SIZE,
    color: lightColors.primary,
    fontFamily: fonts.BOLD,
    lineHeight: BASE_LINE,
    textAlign: 'left',
  },
  link: { color: lightColors.MainC, textDecorationLine: 'underline' },
});

const markStyles: Record<Mark, TextStyle> = StyleSheet.create({
  // The base text is already bold, so bold steps up one family.
  bold: { fontFamily: fonts.EXTRABOLD },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
