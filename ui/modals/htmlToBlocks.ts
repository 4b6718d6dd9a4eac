import { Parser } from 'htmlparser2';

export type Mark = 'bold' | 'italic' | 'underline';

/** Inline content: text (a line break is '\n' in it), a marked run, or a link whose address is kept as given. */
export type Inline =
  string | { kind: 'mark'; mark: Mark; children: Inline[] } | { kind: 'link'; href: string; children: Inline[] };

export type BlockTag = 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'li';

/** One paragraph-like line group; `depth` counts the lists it sits in, `marker` is a list item's bullet or number. */
export interface Block {
  tag: BlockTag;
  marker?: string;
  depth?: number;
  children: Inline[];
}

type InlineNode = Exclude<Inline, string>;
type InlineOpen = { kind: 'mark'; mark: Mark } | { kind: 'link'; href: string };

type Frame =
  | { name: string; role: 'drop' | 'transparent' }
  | { name: string; role: 'block'; tag: BlockTag }
  | { name: string; role: 'list'; ordered: boolean; count: number }
  | { name: string; role: 'inline' };

// Their content is code, styling or embedded pages, never text for the reader.
const DROPPED = new Set(['script', 'style', 'iframe', 'noscript', 'object', 'embed', 'template']);
const BLOCKS = new Set<string>(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li']);
const MARKS: Readonly<Record<string, Mark>> = { b: 'bold', strong: 'bold', i: 'italic', em: 'italic', u: 'underline' };
// HTML collapses these runs to one space; a no-break space stays.
const BLANKS = /[ \t\n\r\f]+/g;

/** Reads the server's HTML into blocks of marked text; never throws on malformed input, runs nothing. */
export function htmlToBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  const frames: Frame[] = [];
  const inlineOpen: InlineOpen[] = [];
  let dropping = 0;
  let current: Block | null = null;
  // Children lists from the current block down to the innermost open mark or link.
  let containers: Inline[][] = [];
  let pendingMarker: string | undefined;
  // True where a space would be a line's first character or follow another space.
  let skipSpace = true;

  const listDepth = () => frames.reduce((n, f) => (f.role === 'list' ? n + 1 : n), 0);
  const innermostBlockTag = (): BlockTag => {
    for (let i = frames.length - 1; i >= 0; i--) {
      const frame = frames[i];
      if (frame.role === 'block') return frame.tag;
    }
    return 'div';
  };

  // Trims the block's last text, however deep in marks; what ends up empty is left out unless still open.
  const trimLastText = (pattern: RegExp, list: Inline[] = containers[0] ?? []) => {
    const last = list[list.length - 1];
    if (last === undefined) return;
    if (typeof last === 'string') {
      const trimmed = last.replace(pattern, '');
      if (trimmed === '') list.pop();
      else list[list.length - 1] = trimmed;
      return;
    }
    trimLastText(pattern, last.children);
    if (last.children.length === 0 && !containers.includes(last.children)) list.pop();
  };
  const appendText = (text: string) => {
    const list = containers[containers.length - 1];
    const last = list[list.length - 1];
    if (typeof last === 'string') list[list.length - 1] = last + text;
    else list.push(text);
  };
  const pushNode = (open: InlineOpen) => {
    const node: InlineNode = { ...open, children: [] };
    containers[containers.length - 1].push(node);
    containers.push(node.children);
  };
  const popNode = () => {
    const children = containers.pop();
    // A mark that got no text is left out.
    if (children?.length === 0) containers[containers.length - 1].pop();
  };

  const openBlock = () => {
    const depth = listDepth();
    const block: Block = { tag: innermostBlockTag(), children: [] };
    if (pendingMarker !== undefined) block.marker = pendingMarker;
    if (depth > 0) block.depth = depth;
    pendingMarker = undefined;
    blocks.push(block);
    current = block;
    containers = [block.children];
    skipSpace = true;
    // Marks opened before a block boundary still apply inside the new block.
    for (const open of inlineOpen) pushNode(open);
  };
  const closeBlock = () => {
    skipSpace = true;
    if (!current) return;
    trimLastText(/ $/);
    // A browser shows no empty line for a break that ends a block.
    trimLastText(/\n$/);
    current = null;
    containers = [];
  };
  // An item whose marker found no text yet still shows it, on a line of its own.
  const flushMarker = () => {
    if (pendingMarker !== undefined) openBlock();
  };

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropping > 0 || DROPPED.has(name)) {
          if (DROPPED.has(name)) dropping++;
          frames.push({ name, role: 'drop' });
          return;
        }
        if (name === 'br') {
          if (!current) openBlock();
          trimLastText(/ $/);
          appendText('\n');
          skipSpace = true;
          frames.push({ name, role: 'transparent' });
          return;
        }
        if (name === 'ul' || name === 'ol') {
          flushMarker();
          closeBlock();
          frames.push({ name, role: 'list', ordered: name === 'ol', count: 0 });
          return;
        }
        if (BLOCKS.has(name)) {
          if (name === 'li') flushMarker();
          closeBlock();
          if (name === 'li') pendingMarker = nextMarker(frames);
          frames.push({ name, role: 'block', tag: name as BlockTag });
          return;
        }
        const mark = MARKS[name];
        const open: InlineOpen | null = mark
          ? { kind: 'mark', mark }
          : name === 'a' && typeof attribs.href === 'string'
            ? { kind: 'link', href: attribs.href }
            : null;
        if (!open) {
          frames.push({ name, role: 'transparent' });
          return;
        }
        inlineOpen.push(open);
        if (current) pushNode(open);
        frames.push({ name, role: 'inline' });
      },
      ontext(data) {
        if (dropping > 0) return;
        let text = data.replace(BLANKS, ' ');
        if (skipSpace) text = text.replace(/^ /, '');
        if (text === '') return;
        if (!current) openBlock();
        appendText(text);
        skipSpace = text.endsWith(' ');
      },
      onclosetag(name) {
        const frame = frames[frames.length - 1];
        // A tag cut off at the end of the text is closed without ever having opened.
        if (!frame || frame.name !== name) return;
        frames.pop();
        if (frame.role === 'drop') {
          if (DROPPED.has(name)) dropping--;
        } else if (frame.role === 'block' || frame.role === 'list') {
          if (name === 'li') flushMarker();
          closeBlock();
        } else if (frame.role === 'inline') {
          inlineOpen.pop();
          if (current) popNode();
        }
      },
    },
    { decodeEntities: true },
  );
  parser.end(html);
  closeBlock();
  return blocks;
}

function nextMarker(frames: Frame[]): string {
  for (let i = frames.length - 1; i >= 0; i--) {
    const frame = frames[i];
    if (frame.role === 'list') return frame.ordered ? `${++frame.count}.` : '•';
  }
  return '•';
}
