/*
 * Pins the block list that htmlToBlocks returns for short HTML samples, comparing data structures
 * and rendering nothing. Small builders spell out the expected blocks; one table covers exact
 * results, a second only demands that broken input does not throw. The last test passes a parsed
 * link on to openExternal, showing that an address is kept unchanged by the parser and refused at
 * the point of opening.
 */
import { Linking } from 'react-native';

import { htmlToBlocks, type Block, type Inline } from './htmlToBlocks';
import { openExternal } from '../../platform/openExternal';

/**
 * These builders nest like the result does: bold('14 ', italic('free')) is one bold run holding a
 * text and an italic run.
 */
const bold = (...children: Inline[]): Inline => ({ kind: 'mark', mark: 'bold', children });
const italic = (...children: Inline[]): Inline => ({ kind: 'mark', mark: 'italic', children });
const underline = (...children: Inline[]): Inline => ({ kind: 'mark', mark: 'underline', children });
const link = (href: string, ...children: Inline[]): Inline => ({ kind: 'link', href, children });
const p = (...children: Inline[]): Block => ({ tag: 'p', children });
const div = (...children: Inline[]): Block => ({ tag: 'div', children });
/**
 * Depth is required here, so the item outside any list, which has none, is written out by hand in
 * the table.
 */
const li = (marker: string, depth: number, ...children: Inline[]): Block => ({ tag: 'li', marker, depth, children });

describe('htmlToBlocks', () => {
  // Text outside a block tag lands in a 'div', and a mark crossing a block boundary is repeated in
  // each block, so <b>one<p>two</p>three</b> gives three bold runs. Spaces collapse across marks
  // too: 'Get ' already ends in a space, so ' more ' loses its first one, and 'now' its own in
  // turn.
  test.each<[string, string, Block[]]>([
    [
      'nested marks',
      '<p>Get <strong>14 <em>free</em> <u>days</u></strong>, <i><b>now</b></i></p>',
      [p('Get ', bold('14 ', italic('free'), ' ', underline('days')), ', ', italic(bold('now')))],
    ],
    [
      'a mark that spans a block boundary',
      '<b>one<p>two</p>three</b>',
      [div(bold('one')), p(bold('two')), div(bold('three'))],
    ],
    [
      'spans and unknown tags keep their text',
      '<p><span>a</span><sup>b</sup><font color="red">c</font></p>',
      [p('abc')],
    ],
    [
      'headings and a block inside a block',
      '<h1>Title</h1><div>a<p>b</p>c</div><h6>end</h6>',
      [{ tag: 'h1', children: ['Title'] }, div('a'), p('b'), div('c'), { tag: 'h6', children: ['end'] }],
    ],
    [
      'bullets, numbers and nesting',
      '<ul><li>One<li>Two</ul><ol><li>A</li><li>B<ol><li>B1</li></ol></li></ol><li>loose</li>',
      [
        li('•', 1, 'One'),
        li('•', 1, 'Two'),
        li('1.', 1, 'A'),
        li('2.', 1, 'B'),
        li('1.', 2, 'B1'),
        { tag: 'li', marker: '•', children: ['loose'] },
      ],
    ],
    [
      'an item holding paragraphs carries its marker on the first',
      '<ol><li><p>x</p><p>y</p></li></ol>',
      [
        { tag: 'p', marker: '1.', depth: 1, children: ['x'] },
        { tag: 'p', depth: 1, children: ['y'] },
      ],
    ],
    ['line breaks, with no empty line at the end', '<p>a <br> b<br/></p><p>c</br>d</p>', [p('a\nb'), p('c\nd')]],
    [
      'blanks collapse, a no-break space stays',
      '\n  <p>\n  Get\t\t<b> more </b> now\n</p>\n',
      [p('Get ', bold('more '), 'now')],
    ],
    ['named and numeric entities', '<p>&lt;b&gt; &amp; &copy; &#8364;&#x20AC;&nbsp;!</p>', [p('<b> & © €€\u00a0!')]],
    [
      'scripts, styles, frames and embeds go with their content',
      '<p>x<script>alert("<p>S</p>")</script><style>.S{}</style><iframe src="https://t.example">F</iframe>' +
        '<noscript><b>N</b></noscript><object>O<embed src="e"></object><template>T</template>y</p>',
      [p('xy')],
    ],
    ['an unclosed script hides the rest', '<p>a</p><script>b<p>c</p>', [p('a')]],
    ['unclosed tags close at the end', '<p><b>a<i>b', [p(bold('a', italic('b')))]],
    ['stray closing tags are ignored', 'a</b></i></div>b', [div('ab')]],
    ['a tag cut off mid-attribute is dropped', '<p>a</p><a href="https://x', [p('a')]],
    [
      'links keep their address as given, other attributes go',
      '<p style="color:red" onclick="x()"><a href="javascript:alert(1)" onclick="y()">go</a> <a name="n">plain</a></p>',
      [p(link('javascript:alert(1)', 'go'), ' plain')],
    ],
    ['empty input and empty tags give nothing', '<p></p><b></b> \n ', []],
  ])('%s', (_name, html, expected) => {
    // toEqual treats a key set to undefined like an absent one, so this does not tell the two
    // apart for marker and depth.
    expect(htmlToBlocks(html)).toEqual(expected);
  });

  // Cut-off tags, stray brackets and a character number beyond Unicode's range. What blocks come
  // out is deliberately left open here.
  test.each([
    '<',
    '<<>>',
    '</',
    '<!--',
    '<a href=">',
    '<![CDATA[',
    '<p <b>',
    '&#xFFFFFFFF;',
    '<svg><style>x',
    '\u0000<p>',
  ])('malformed %p does not throw', (html) => {
    expect(() => htmlToBlocks(html)).not.toThrow();
  });

  it('keeps a javascript: link as data, which the opener refuses', async () => {
    // The stub keeps anything from really being opened and counts the calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The link stands outside any block tag, so it is the first child of an implied 'div'.
    const [anchor] = htmlToBlocks('<a href="javascript:alert(1)">x</a>')[0].children;
    expect(anchor).toEqual(link('javascript:alert(1)', 'x'));
    // An inline child may be a plain string, so the type is narrowed first; the assertion above
    // guarantees that the link branch is taken.
    const href = typeof anchor === 'object' && anchor.kind === 'link' ? anchor.href : undefined;
    // A refusal resolves to false and does not reject.
    await expect(openExternal(href)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
