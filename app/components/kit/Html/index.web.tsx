import { createElement, memo, useMemo, type CSSProperties, type ReactNode } from 'react';
import { blockGap, lookOf, openLink, type HtmlViewProps } from './look';
import { BLOCKS, parseHtml, textOf, type HtmlElement, type HtmlNode, type HtmlTag } from './parse';

export type { HtmlBase, HtmlViewProps } from './look';

interface Context {
  fontSize: number;
  compact: boolean;
  webLinksOnly: boolean;
}

const TEXT_BLOCKS = new Set<HtmlTag>(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'blockquote', 'td', 'th']);

function styleOf(node: HtmlElement, context: Context): CSSProperties {
  const look = lookOf(node, context.fontSize);
  const style: CSSProperties = {};
  if (look.color) style.color = look.color;
  if (look.fontSize) style.fontSize = `${look.fontSize}px`;
  if (look.textAlign) style.textAlign = look.textAlign;
  if (look.fontWeight) style.fontWeight = look.fontWeight;
  if (look.fontStyle) style.fontStyle = look.fontStyle;
  if (look.textDecorationLine) style.textDecoration = look.textDecorationLine;
  // Lists keep the browser's own indent and markers; other blocks get the app's spacing alone.
  if (BLOCKS.has(node.tag)) {
    const gap = blockGap(node.tag, context.compact);
    style.marginTop = style.marginBottom = gap ? `${gap}em` : 0;
  }
  if (node.tag === 'ul' || node.tag === 'ol') style.paddingInlineStart = '1.5em';
  if (node.tag === 'img') Object.assign(style, { maxWidth: '100%', height: 'auto' });
  if (node.tag === 'td' || node.tag === 'th') Object.assign(style, { border: '1px solid currentColor', padding: '4px' });
  if (node.tag === 'table') style.borderCollapse = 'collapse';
  // Each block of text runs in the direction of its own words (an English paragraph in Arabic
  // keeps its full stop at its end), while list markers and table columns stay on the reading
  // side and the text stays aligned to it.
  if (TEXT_BLOCKS.has(node.tag)) style.unicodeBidi = 'plaintext';
  // A link is told by its underline, in the colour of the text around it (which reads on its ground).
  if (node.tag === 'a') style.color = look.color ?? 'inherit';
  return style;
}

function draw(node: HtmlNode, context: Context, key: number): ReactNode {
  if (node.kind === 'text') return node.text;
  const own = lookOf(node, context.fontSize).fontSize;
  const inner = own ? { ...context, fontSize: own } : context;
  let children: ReactNode[] | undefined = node.children.length > 0 ? node.children.map((child, index) => draw(child, inner, index)) : undefined;
  // Rows written straight into a table go into its body, as the browser's own reader puts them.
  if (node.tag === 'table' && node.children.some((child) => child.kind === 'element' && child.tag === 'tr')) {
    children = [createElement('tbody', { key: 'body' }, children)];
  }
  const props: Record<string, unknown> = { key, style: styleOf(node, context) };

  if (node.tag === 'a') {
    if (!node.href) return createElement('span', props, children);
    const href = node.href;
    Object.assign(props, {
      href,
      rel: 'noopener noreferrer',
      target: /^https?:/i.test(href) ? '_blank' : undefined,
      onClick: (event: { preventDefault(): void }) => {
        event.preventDefault();
        openLink(href, context.webLinksOnly);
      },
    });
  }
  if (node.tag === 'img') {
    if (!node.src) return node.alt ?? null;
    // No alternative text marks the picture as decoration.
    Object.assign(props, { src: node.src, alt: node.alt ?? '', loading: 'lazy', referrerPolicy: 'no-referrer' });
  }
  return createElement(node.tag, props, children);
}

/**
 * Record HTML as real elements of the page, built from the checked tree (never handed to the
 * browser as markup): paragraphs, headings, emphasis, lists, links, pictures, line breaks and
 * tables, each an element of its own kind, so the browser and its screen readers know them.
 */
function HtmlView({ html, base, compact = false, webLinksOnly = false, testID }: HtmlViewProps) {
  const tree = useMemo(() => parseHtml(html), [html]);
  const context: Context = { fontSize: base.fontSize, compact, webLinksOnly };
  return (
    <div
      data-testid={testID}
      style={{
        color: base.color,
        fontSize: `${base.fontSize}px`,
        textAlign: base.textAlign ?? 'start',
        // The system face, as the phone's Text draws record text.
        fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
        overflowWrap: 'anywhere',
      }}
    >
      {tree.map((node, index) => draw(node, context, index))}
    </div>
  );
}

export { textOf };
export default memo(HtmlView);
