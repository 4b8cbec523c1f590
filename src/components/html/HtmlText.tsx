/*
 * Turns a parsed HTML tree into native views and texts. `blocks` and `block` call each other down
 * the tree: `blocks` gathers neighbouring inline nodes into one text, and `block` wraps the
 * children of a paragraph, heading, list or other block in a view. `inline` then draws what lies
 * within a text. The split matters because React Native accepts bare strings only inside a text
 * component.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { colors } from '../../theme';
import { interFamily } from '../../theme/fonts';
import { AppText } from '../AppText';

import type { HtmlNode } from './htmlTree';

export interface HtmlTextProps {
  /** The tree of `parseHtml` (or of `shortenHtml`). */
  nodes: readonly HtmlNode[];
  /** Size, line height and colour of the text. */
  baseStyle: TextStyle;
  /** A press on a link of the text; without it links are plain text. */
  onLinkPress?: (href: string) => void;
  /** Drawn where a shortened text stops. */
  more?: ReactNode;
  /** Unordered lists without their bullets. */
  hideBullets?: boolean;
}

/**
 * The drawing options, handed down the whole recursion unchanged, so a list item deep in the tree
 * sees the same base style and link handler as the top level.
 */
interface Context {
  base: TextStyle;
  onLinkPress?: (href: string) => void;
  more?: ReactNode;
  hideBullets?: boolean;
}

/**
 * `trim` strips no-break spaces too, so a text of `&nbsp;` alone counts as blank. A line break
 * does not.
 */
const isBlank = (node: HtmlNode) => node.kind === 'text' && node.text.trim() === '';

/**
 * Text and breaks come back as bare strings, so the result must be placed inside an `AppText`.
 */
function inline(node: HtmlNode, key: number, ctx: Context): ReactNode {
  switch (node.kind) {
    case 'text':
      return node.text;
    case 'break':
      return '\n';
    case 'more':
      return <Fragment key={key}>{ctx.more}</Fragment>;
    // A block nested in inline markup joins the surrounding text, without a line or margin of its
    // own.
    case 'block':
      return <Fragment key={key}>{node.children.map((child, i) => inline(child, i, ctx))}</Fragment>;
    case 'inline': {
      const children = node.children.map((child, i) => inline(child, i, ctx));
      if (node.tag === 'a' && node.href !== undefined && ctx.onLinkPress) {
        // Held in a constant because the check for undefined above does not carry over into the
        // press callback.
        const href = node.href;
        return (
          <AppText key={key} style={styles.link} accessibilityRole="link" onPress={() => ctx.onLinkPress?.(href)}>
            {children}
          </AppText>
        );
      }
      // A span, or a link without a handler, gets no look and leaves its children in the style of
      // the text around them.
      const look =
        node.tag === 'b'
          ? styles.bold
          : node.tag === 'i'
            ? styles.italic
            : node.tag === 'u'
              ? styles.underline
              : undefined;
      return look ? (
        <AppText key={key} style={look}>
          {children}
        </AppText>
      ) : (
        <Fragment key={key}>{children}</Fragment>
      );
    }
  }
}

/** A block's children: runs of inline content become one text each, blocks stand below each other. */
function blocks(nodes: readonly HtmlNode[], ctx: Context, style?: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // Blanks between two blocks, as in `</p> <p>`, would otherwise draw an empty line.
    if (run.length > 0 && !run.every(isBlank)) {
      const first = run[0];
      // Puts a trimmed copy into the run instead of editing the node, which belongs to the
      // caller's tree and may be drawn again.
      if (first?.kind === 'text') run[0] = { kind: 'text', text: first.text.trimStart() };
      out.push(
        <AppText key={out.length} style={[ctx.base, style]}>
          {run.map((node, i) => inline(node, i, ctx))}
        </AppText>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (node.kind !== 'block') {
      run.push(node);
      continue;
    }
    // The text gathered so far must go out before the block, or it would land below it.
    flush();
    out.push(block(node, out.length, ctx));
  }
  // Text after the last block has no later block to push it out.
  flush();
  return out;
}

function block(node: Extract<HtmlNode, { kind: 'block' }>, key: number, ctx: Context): ReactNode {
  switch (node.tag) {
    case 'ul':
    case 'ol': {
      // Blanks between items must not be numbered: `<ol><li>a</li> <li>b</li></ol>` has three
      // children but shows 1 and 2. A child that is not an `li` still becomes an item of its own.
      const items = node.children.filter((child) => !isBlank(child));
      return (
        <View key={key} style={styles.list}>
          {items.map((item, i) => (
            <View key={i} style={styles.item}>
              {node.tag === 'ol' ? (
                <AppText style={ctx.base}>{`${i + 1}. `}</AppText>
              ) : ctx.hideBullets ? null : (
                <AppText style={ctx.base}>• </AppText>
              )}
              <View style={styles.itemBody}>
                {blocks(item.kind === 'block' && item.tag === 'li' ? item.children : [item], ctx)}
              </View>
            </View>
          ))}
        </View>
      );
    }
    case 'h':
      return (
        <View key={key} style={styles.paragraph}>
          {blocks(node.children, ctx, styles.bold)}
        </View>
      );
    case 'p':
      return (
        <View key={key} style={styles.paragraph}>
          {blocks(node.children, ctx)}
        </View>
      );
    // Takes `div`, `table`, `tr` and an `li` outside a list. Table rows stand below each other,
    // and the cells of a row, which the parser reads as spans, run together in one text.
    default:
      return <View key={key}>{blocks(node.children, ctx)}</View>;
  }
}

/**
 * Draws the shop's HTML (read by `parseHtml`) with the app's own text views: paragraphs, lists, headings,
 * bold, italic, underline and links. It loads nothing: pictures and frames are not part of the tree.
 */
export const HtmlText = memo(function HtmlText({ nodes, baseStyle, onLinkPress, more, hideBullets }: HtmlTextProps) {
  // `memo` compares props by identity, so a caller that builds a new `nodes` array or
  // `onLinkPress` on each render has the whole tree drawn again.
  return <View>{blocks(nodes, { base: baseStyle, onLinkPress, more, hideBullets })}</View>;
});

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
  list: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  bold: { fontFamily: interFamily('700'), fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { textDecorationLine: 'underline', color: colors.secondary },
});
