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

export interface HtmlDescriptionProps {
  html: string;
  /** "regular" for page text (the policy pages); the invite message's rows are bold. */
  weight?: 'bold' | 'regular';
  /** Hebrew text reads from the right. */
  rtl?: boolean;
}

/** Server HTML drawn as native text (the invite message's rows, the policy pages); no script runs. */
export default function HtmlDescription({ html, weight = 'bold', rtl = false }: HtmlDescriptionProps) {
  const { width } = useWindowDimensions();
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
  const text = [styles.text, weight === 'regular' && styles.regular, rtl && styles.rtl];
  const marks = weight === 'regular' ? regularMarkStyles : markStyles;
  return (
    <View style={[styles.box, { maxWidth: width }]}>
      {blocks.map((block, index) => (
        <View key={index} style={[styles.block, indent(block)]}>
          {block.marker !== undefined && <Text style={[text, styles.marker]}>{block.marker}</Text>}
          <Text style={[text, styles.blockText, headingSize(block), weight === 'regular' && heading(block)]}>
            {block.children.map((node, at) => drawInline(node, at, marks))}
          </Text>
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

// Page text is regular, so its headings carry the weight.
function heading(block: Block): TextStyle | undefined {
  return block.tag.startsWith('h') ? styles.heading : undefined;
}

function drawInline(node: Inline, index: number, marks: Record<Mark, TextStyle>): ReactNode {
  if (typeof node === 'string') return node;
  const children = node.children.map((child, at) => drawInline(child, at, marks));
  if (node.kind === 'link') {
    // Only http(s) addresses leave the app, and only for the system browser.
    return (
      <Text key={index} accessibilityRole="link" style={styles.link} onPress={() => void openExternal(node.href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={index} style={marks[node.mark]}>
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
  regular: { fontFamily: fonts.REGULAR },
  heading: { fontFamily: fonts.BOLD },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  link: { color: lightColors.MainC, textDecorationLine: 'underline' },
});

const markStyles: Record<Mark, TextStyle> = StyleSheet.create({
  // The base text is already bold, so bold steps up one family.
  bold: { fontFamily: fonts.EXTRABOLD },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});

const regularMarkStyles: Record<Mark, TextStyle> = StyleSheet.create({
  bold: { fontFamily: fonts.BOLD },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
