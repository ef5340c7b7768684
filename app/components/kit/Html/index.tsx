/*
 * Draws record HTML with React Native's Text and View. The parsed tree goes to blocks, which
 * gathers neighbouring inline nodes into one Text and hands an element that is or holds a block to
 * block, which calls back into blocks for the children. A Context travels down with the inherited
 * text style; each level makes its own copy, so siblings don't affect one another. Pressed links
 * end in openLink.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { blockGap, lookOf, openLink, type HtmlViewProps } from './look';
import { BLOCKS, parseHtml, textOf, type HtmlElement, type HtmlNode } from './parse';

export type { HtmlBase, HtmlViewProps } from './look';

/**
 * The text style is complete for a run at this depth. The size is held beside it as a definite
 * number, since headings, small text and gaps are computed from it.
 */
interface Context {
  text: TextStyle;
  fontSize: number;
  compact: boolean;
  webLinksOnly: boolean;
  width?: number;
}

const isBlock = (node: HtmlNode): boolean => node.kind === 'element' && (BLOCKS.has(node.tag) || node.tag === 'img');
/**
 * A block at any depth turns its ancestors into blocks too, which keeps Views out of Text runs: a
 * b around a p becomes a View, and the paragraph still gets bold through the context.
 */
const holdsBlock = (node: HtmlNode): boolean => node.kind === 'element' && (isBlock(node) || node.children.some(holdsBlock));

function textStyleOf(node: HtmlElement, context: Context): TextStyle {
  return lookOf(node, context.fontSize) as TextStyle;
}

/**
 * Sizes compound with nesting: small in 14 gives round(11.62) = 12, and small inside that gives
 * round(9.96) = 10.
 */
function within(node: HtmlElement, context: Context): Context {
  const own = textStyleOf(node, context);
  return { ...context, text: { ...context.text, ...own }, fontSize: own.fontSize ?? context.fontSize };
}

/** A stretch of inline content, drawn inside the Text of its run. */
function inline(node: HtmlNode, context: Context, key: number): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  // A picture within a line reads as its alternative text.
  if (node.tag === 'img') return node.alt ?? null;
  // Only the element's own additions are set; a nested Text inherits the rest from the Text around
  // it.
  const style = textStyleOf(node, context);
  const inner = within(node, context);
  const children = node.children.map((child, index) => inline(child, inner, index));
  // A link whose address was refused has no href and falls through to plain text.
  if (node.tag === 'a' && node.href) {
    const href = node.href;
    return (
      <Text key={key} style={style} accessibilityRole="link" onPress={() => openLink(href, context.webLinksOnly)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

/** A block's content: its runs of inline content as Text, its blocks as Views. */
function blocks(nodes: readonly HtmlNode[], context: Context, heading = false): ReactNode[] {
  // Keys follow the count drawn so far, so text, paragraph, text become t0, 1 and t2, with no
  // clash.
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    if (run.length === 0) return;
    drawn.push(
      <Text key={`t${drawn.length}`} style={context.text} accessibilityRole={heading ? 'header' : undefined}>
        {run.map((node, index) => inline(node, context, index))}
      </Text>,
    );
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'element' && holdsBlock(node)) {
      endRun();
      drawn.push(block(node, context, drawn.length));
    } else run.push(node);
  }
  // Draws what follows the last block; content with no block in it is drawn entirely here.
  endRun();
  return drawn;
}

function ListItems({ list, context }: { list: HtmlElement; context: Context }) {
  let number = 0;
  return list.children.map((item, index) => {
    // Anything that is not an li is drawn without a marker and does not advance the numbering.
    if (item.kind !== 'element' || item.tag !== 'li') return <View key={index}>{blocks([item], context)}</View>;
    number += 1;
    // Applies to the item's body alone; the marker keeps the list's style, so a coloured item has
    // an uncoloured marker.
    const inner = within(item, context);
    return (
      <View key={index} testID="marked-list-item" style={styles.item}>
        <Text testID="marker-box" style={[context.text, styles.marker]} importantForAccessibility="no">
          {list.tag === 'ol' ? `${number}.` : '•'}
        </Text>
        <View style={styles.itemBody}>{blocks(item.children, inner)}</View>
      </View>
    );
  });
}

function Picture({ node, width }: { node: HtmlElement; width?: number }) {
  // Until the picture has loaded its shape is taken as 16:9: at width 300 it is 168.75 high, then
  // 150 once an 800 × 400 picture reports a ratio of 2.
  const [ratio, setRatio] = useState<number | null>(null);
  if (!node.src) return node.alt ? <Text>{node.alt}</Text> : null;
  return (
    <Image
      source={{ uri: node.src }}
      accessibilityLabel={node.alt}
      accessible={!!node.alt}
      resizeMode="contain"
      onLoad={(event) => {
        const { width: w, height: h } = event.nativeEvent.source ?? {};
        // A missing or zero dimension keeps the 16:9 shape instead of producing an unusable ratio.
        if (w && h) setRatio(w / h);
      }}
      style={{ width: width ?? '100%', aspectRatio: ratio ?? 16 / 9 }}
    />
  );
}

function block(node: HtmlElement, context: Context, key: number): ReactNode {
  const inner = within(node, context);
  // Measured from the surrounding size, not the element's own: an h2 in text of 14 gets 0.5 × 14 =
  // 7 above and below.
  const gap = blockGap(node.tag, context.compact) * context.fontSize;
  const space = gap ? { marginVertical: gap } : null;
  switch (node.tag) {
    case 'img':
      return <Picture key={key} node={node} width={context.width} />;
    case 'hr':
      return <View key={key} style={[styles.rule, { backgroundColor: context.text.color }]} />;
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={space}>
          <ListItems list={node} context={inner} />
        </View>
      );
    case 'blockquote':
      return (
        <View key={key} style={[space, styles.quote]}>
          {blocks(node.children, inner)}
        </View>
      );
    case 'table':
      return (
        <View key={key} style={[space, styles.table, { borderColor: context.text.color }]}>
          {blocks(node.children, inner)}
        </View>
      );
    case 'tr':
      return (
        <View key={key} style={styles.row}>
          {blocks(node.children, inner)}
        </View>
      );
    // Cells share their row's width equally, so columns line up only between rows with the same
    // number of cells.
    case 'td':
    case 'th':
      return (
        <View key={key} style={[styles.cell, { borderColor: context.text.color }]}>
          {blocks(node.children, inner)}
        </View>
      );
    // Takes paragraphs, headings and plain containers, and also inline elements that hold a block.
    default:
      return (
        <View key={key} style={space}>
          {blocks(node.children, inner, node.tag in HEADINGS)}
        </View>
      );
  }
}

/**
 * Only the keys matter. Like the styles below, it is read while rendering, after the module has
 * finished loading.
 */
const HEADINGS = { h1: 1, h2: 1, h3: 1, h4: 1, h5: 1, h6: 1 };

/**
 * Record HTML drawn with the phone's own Text and View parts from the checked tree: paragraphs,
 * headings, emphasis, lists, links, pictures, line breaks and tables; nothing else is drawn.
 * It is read again only when the markup changes.
 */
function HtmlView({ html, base, compact = false, webLinksOnly = false, width, testID }: HtmlViewProps) {
  // A base object created anew by the parent gets past memo and draws again, but the parsed tree
  // is still reused.
  const tree = useMemo(() => parseHtml(html), [html]);
  const text: TextStyle = { color: base.color, fontSize: base.fontSize, textAlign: base.textAlign };
  const context: Context = { text, fontSize: base.fontSize, compact, webLinksOnly, width };
  return <View testID={testID}>{blocks(tree, context)}</View>;
}

export { textOf };
export default memo(HtmlView);

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { minWidth: 22, paddingEnd: 6 },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8, opacity: 0.5 },
  quote: { paddingStart: 16 },
  table: { borderWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4, borderWidth: StyleSheet.hairlineWidth },
});
