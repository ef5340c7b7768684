import { browser } from '../../../platform/browser';
import type { HtmlElement, HtmlLook, HtmlTag } from './parse';

/** What the block's text starts from: the screen's colour, size and reading side. */
export interface HtmlBase {
  color: string;
  fontSize: number;
  textAlign?: 'left' | 'right';
}

export interface HtmlViewProps {
  /** The record's HTML; absent or not text draws nothing. */
  html: string | null | undefined;
  base: HtmlBase;
  /** Without the space above and below paragraphs, headings and lists (a card's one-line subtitle). */
  compact?: boolean;
  /** Only web addresses open (a card whose whole face is a button of its own). */
  webLinksOnly?: boolean;
  /** The width pictures are fitted to. */
  width?: number;
  testID?: string;
}

/** Heading sizes against the text's own size, as browsers draw them. */
export const HEADING_SCALE: Partial<Record<HtmlTag, number>> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

/** The look an element adds to the text inside it: its tag's own, then its inline style. */
export function lookOf(node: HtmlElement, fontSize: number): HtmlLook {
  const look: HtmlLook = {};
  const scale = HEADING_SCALE[node.tag];
  if (scale) {
    look.fontSize = Math.round(fontSize * scale);
    look.fontWeight = 'bold';
  }
  if (node.tag === 'b' || node.tag === 'strong' || node.tag === 'th') look.fontWeight = 'bold';
  if (node.tag === 'i' || node.tag === 'em') look.fontStyle = 'italic';
  if (node.tag === 'u' || (node.tag === 'a' && node.href)) look.textDecorationLine = 'underline';
  if (node.tag === 's') look.textDecorationLine = 'line-through';
  if (node.tag === 'small' || node.tag === 'sub' || node.tag === 'sup') look.fontSize = Math.round(fontSize * 0.83);
  return { ...look, ...node.look };
}

/** Space above and below a block, in multiples of the text's size; none in a compact block. */
export function blockGap(tag: HtmlTag, compact: boolean): number {
  if (compact) return 0;
  if (tag === 'p' || tag === 'ul' || tag === 'ol' || tag === 'blockquote' || tag === 'table') return 0.75;
  if (HEADING_SCALE[tag]) return 0.5;
  return 0;
}

/**
 * Opens a checked link: web addresses in the in-app browser, mail and telephone links with the
 * system, or nothing when only web addresses may open here.
 */
export function openLink(href: string, webLinksOnly = false): void {
  if (/^https?:/i.test(href)) void browser.openInAppBrowser(href);
  else if (!webLinksOnly) void browser.openExternal(href);
}
