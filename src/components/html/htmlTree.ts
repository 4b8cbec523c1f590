import { Parser } from 'htmlparser2';

// The shop sends descriptions and review texts as HTML. They are read into a small tree of the few
// elements the app draws itself; everything else is dropped, so nothing from the markup can load a
// picture, a frame or a script, and broken markup still yields its text.

export type BlockTag = 'p' | 'div' | 'ul' | 'ol' | 'li' | 'h' | 'table' | 'tr';
export type InlineTag = 'b' | 'i' | 'u' | 'a' | 'span';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  /** Where a shortened text goes on: the "... eще" link is drawn here. */
  | { kind: 'more' }
  | { kind: 'block'; tag: BlockTag; children: HtmlNode[] }
  | { kind: 'inline'; tag: InlineTag; href?: string; children: HtmlNode[] };

type ParentNode = Extract<HtmlNode, { children: HtmlNode[] }>;

const BLOCKS: Record<string, BlockTag> = {
  p: 'p',
  div: 'div',
  section: 'div',
  article: 'div',
  blockquote: 'div',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  h1: 'h',
  h2: 'h',
  h3: 'h',
  h4: 'h',
  h5: 'h',
  h6: 'h',
  table: 'table',
  tr: 'tr',
};

const INLINES: Record<string, InlineTag> = {
  b: 'b',
  strong: 'b',
  i: 'i',
  em: 'i',
  u: 'u',
  a: 'a',
  span: 'span',
  td: 'span',
  th: 'span',
};

/** Elements whose content is never text for the reader. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'head',
  'title',
]);

/** Link targets the app may open: the shop's own paths and web pages. Anything else is no link. */
function safeHref(href: string | undefined): string | undefined {
  const value = (href ?? '').trim();
  if (value === '') return undefined;
  if (/^https?:\/\//i.test(value) || (value.startsWith('/') && !value.startsWith('//'))) return value;
  return undefined;
}

/** Reads HTML into the app's tree. Entities are decoded; runs of blanks become one blank. */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: ParentNode = { kind: 'block', tag: 'div', children: [] };
  // One entry per open element, so that every close event pops its own opening.
  const stack: (ParentNode | null)[] = [];
  let dropping = 0;
  const parent = (): ParentNode => {
    for (let i = stack.length - 1; i >= 0; i -= 1) {
      const node = stack[i];
      if (node) return node;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          stack.push(null);
          return;
        }
        if (name === 'br') {
          parent().children.push({ kind: 'break' });
          stack.push(null);
          return;
        }
        const block = BLOCKS[name];
        const inline = INLINES[name];
        let node: ParentNode | null = null;
        if (block) node = { kind: 'block', tag: block, children: [] };
        else if (inline === 'a') {
          const href = safeHref(attribs.href);
          node =
            href === undefined
              ? { kind: 'inline', tag: 'span', children: [] }
              : { kind: 'inline', tag: 'a', href, children: [] };
        } else if (inline) node = { kind: 'inline', tag: inline, children: [] };
        if (node) parent().children.push(node);
        stack.push(node);
      },
      onclosetag() {
        const node = stack.pop();
        if (node === null && dropping > 0) dropping -= 1;
      },
      ontext(text) {
        if (dropping > 0) return;
        const collapsed = text.replace(/[ \t\n\r\f]+/g, ' ');
        if (collapsed === '') return;
        const siblings = parent().children;
        const last = siblings.at(-1);
        if (last?.kind === 'text') last.text += collapsed;
        else siblings.push({ kind: 'text', text: collapsed });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(typeof html === 'string' ? html : '');
  parser.end();
  return root.children;
}

/** How many characters of text the tree holds. */
export function textLength(nodes: readonly HtmlNode[]): number {
  let length = 0;
  for (const node of nodes) {
    if (node.kind === 'text') length += node.text.length;
    else if (node.kind === 'block' || node.kind === 'inline') length += textLength(node.children);
  }
  return length;
}

/**
 * The tree cut after `limit` characters of text, with a `more` node where the text stops. The cut falls
 * inside the text only, so tags, attributes and entities stay whole. A tree within the limit is returned as
 * it is, without a `more` node.
 */
export function shortenHtml(nodes: readonly HtmlNode[], limit: number): { nodes: HtmlNode[]; shortened: boolean } {
  if (textLength(nodes) <= limit) return { nodes: [...nodes], shortened: false };
  let left = limit;
  const cut = (list: readonly HtmlNode[]): HtmlNode[] => {
    const out: HtmlNode[] = [];
    for (const node of list) {
      if (left <= 0) break;
      if (node.kind === 'text') {
        if (node.text.length <= left) {
          out.push(node);
          left -= node.text.length;
        } else {
          out.push({ kind: 'text', text: node.text.slice(0, left) });
          left = 0;
          out.push({ kind: 'more' });
        }
        if (left === 0 && out.at(-1)?.kind !== 'more') out.push({ kind: 'more' });
      } else if (node.kind === 'block' || node.kind === 'inline') {
        const children = cut(node.children);
        out.push({ ...node, children });
      } else {
        out.push(node);
      }
    }
    return out;
  };
  return { nodes: cut(nodes), shortened: true };
}

const BREAKING: ReadonlySet<BlockTag> = new Set(['p', 'div', 'ul', 'ol', 'li', 'h', 'table', 'tr']);

/**
 * The text a reader sees, without any markup: entities decoded, each block and each line break starting a
 * line of its own, without empty lines or blanks at line ends.
 */
export function htmlToPlainText(html: string | null | undefined): string {
  const parts: string[] = [];
  const walk = (list: readonly HtmlNode[]) => {
    for (const node of list) {
      if (node.kind === 'text') parts.push(node.text);
      else if (node.kind === 'break') parts.push('\n');
      else if (node.kind === 'block') {
        if (BREAKING.has(node.tag)) parts.push('\n');
        walk(node.children);
        if (BREAKING.has(node.tag)) parts.push('\n');
      } else if (node.kind === 'inline') walk(node.children);
    }
  };
  walk(parseHtml(html));
  return parts
    .join('')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}
